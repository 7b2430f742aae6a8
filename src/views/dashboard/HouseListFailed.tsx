import { useState } from 'react';
import { useDispatch } from '../../store';
import { ErrorView } from '../../ui/ErrorBoundary';
import { NavigationBar } from '../../ui/NavigationBar';
import { fetchAndStoreEndpoints } from '../shared/houseList';

/**
 * In place of the dashboard when the house list could not be fetched: the houses may well exist,
 * so this says so and offers to fetch them again instead of starting an installation.
 */
export function HouseListFailed() {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);

  const retry = async () => {
    setBusy(true);
    try {
      await fetchAndStoreEndpoints(dispatch);
    } finally {
      setBusy(false);
    }
  };

  return (
    <ErrorView
      bar={<NavigationBar showDrawer />}
      actionTitle="buttonTryAgain"
      busy={busy}
      onAction={() => void retry()}
      testID="houseListFailed"
    />
  );
}
