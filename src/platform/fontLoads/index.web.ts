// The brand's faces are fetched with `font-display: swap`: a text laid out before they arrive was
// measured in the fallback face, and its measures are off once they do.
import { announceFontLoads, followFontLoads as follow } from './fontLoadEvents';

let following = false;

export function followFontLoads(listener: () => void): () => void {
  if (!following && typeof document !== 'undefined' && document.fonts) {
    following = true;
    document.fonts.addEventListener('loadingdone', announceFontLoads);
  }
  return follow(listener);
}
