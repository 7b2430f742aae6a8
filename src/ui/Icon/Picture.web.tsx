import { Image, StyleSheet, type ImageStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import type { PictureProps } from './iconPicture';

// react-native-web's Image draws a picture in four elements, with a filter of its own for each tint, and
// renders three times while it loads: an icon here is one element, and each colour one shared filter.
const tintFilters = new Map<string, string>();
let filterHost: SVGDefsElement | null = null;
const svgNs = 'http://www.w3.org/2000/svg';

/** The id of the filter that paints a picture's shape in `colour`, made at its first use. */
export function tintFilterId(colour: string): string {
  const known = tintFilters.get(colour);
  if (known) return known;
  if (!filterHost?.isConnected) {
    const svg = document.createElementNS(svgNs, 'svg');
    svg.setAttribute('aria-hidden', 'true');
    svg.setAttribute('style', 'position:absolute;width:0;height:0;visibility:hidden');
    filterHost = document.createElementNS(svgNs, 'defs');
    svg.appendChild(filterHost);
    document.body.appendChild(svg);
    tintFilters.clear();
  }
  const id = `picture-tint-${tintFilters.size}`;
  const filter = document.createElementNS(svgNs, 'filter');
  filter.setAttribute('id', id);
  const flood = document.createElementNS(svgNs, 'feFlood');
  flood.setAttribute('flood-color', colour);
  const composite = document.createElementNS(svgNs, 'feComposite');
  composite.setAttribute('in2', 'SourceAlpha');
  composite.setAttribute('operator', 'in');
  filter.append(flood, composite);
  filterHost.appendChild(filter);
  tintFilters.set(colour, id);
  return id;
}

/** A picture drawn whole inside its box, in its own proportions. */
export function Picture({ source, style, testID, decorative }: PictureProps) {
  const { tintColor, resizeMode: _resizeMode, ...box } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const uri = Image.resolveAssetSource(source)?.uri;
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    'aria-hidden': decorative || undefined,
    testID,
    style: [
      styles.picture,
      box,
      typeof tintColor === 'string' ? { filter: `url(#${tintFilterId(tintColor)})` } : null,
    ],
  });
}

// What react-native-web's Image box is, on an element of its own.
const styles = StyleSheet.create({
  picture: {
    position: 'relative',
    zIndex: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    minWidth: 0,
    minHeight: 0,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    overflow: 'hidden',
    objectFit: 'contain',
  },
});
