import { buttonStatus } from '../../../common/constants';
import { sleep } from '../../../common/utils';
import session from '../../../services/session';
import type { Translate } from '../../../i18n/translate';
import { showError } from '../../../ui/alert/Alert';
import type { ButtonStatus } from '../../../ui/RowAccordion';

/** What every editable section of the profile menu offers the menu. */
export interface SectionHandle {
  /**
   * Starts the save and returns at once; the section drives its own save state. `onEnd` hears when the
   * save has ended: false when it was refused (the edits are still on the form), else true.
   */
  save(onEnd?: (saved: boolean) => void): void;
}

export interface SectionProps {
  onButtonStatus?: (status: ButtonStatus) => void;
}

const pause = 1000;

/**
 * The save of a section: "saving" for a second, the request, then "saved" for a second, the success
 * step and "disabled"; or the error pop-up (awaited) and "enabled", since the edits are still unsaved
 * and may be sent again. True when the request succeeded.
 */
export async function runSectionSave({
  report,
  request,
  onSuccess,
  t,
}: {
  report: (status: ButtonStatus) => void;
  /** True on success; on failure false, or the key of the message that tells the failure. */
  request: () => Promise<boolean | string>;
  onSuccess: () => void;
  t: Translate;
}): Promise<boolean> {
  report(buttonStatus.saving);
  await session.wait(pause);
  let outcome: boolean | string = false;
  try {
    outcome = await request();
  } catch {
    outcome = false;
  }
  // The check mark is for a save that was made: a refused or lost one goes straight to its message.
  if (outcome === true) {
    report(buttonStatus.saved);
    await sleep(pause);
    onSuccess();
    report(buttonStatus.disabled);
    return true;
  }
  await showError(t, typeof outcome === 'string' ? outcome : 'popUpUnexpectedError');
  report(buttonStatus.enabled);
  return false;
}
