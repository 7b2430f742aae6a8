import { SupportGuide } from './SupportGuide';

/** How to fix pairing errors. */
export function PairingIssues() {
  return (
    <SupportGuide titleKey="helpFixPairingTitle" textKey="helpFixPairingText" testID="PairingIssuesGuide" />
  );
}
