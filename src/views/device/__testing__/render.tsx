/*
 * Mounts a device page over a prepared store state and closes the alert on show without pressing
 * one of its buttons.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { EndpointModel } from '../../../model/types';
import { alerts } from '../../../platform/systemAlert/queue';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { demoUser } from './houses';

/** A device page in a store holding the signed-in demo user and the given house. */
export const renderPage = (ui: ReactElement, house: EndpointModel, userId = demoUser.id) =>
  renderWithApp(ui, {
    state: {
      user: { isLoggedIn: true, authToken: 'token-1', info: { ...demoUser, id: userId } },
      endpoint: { selectedEndpoint: house },
    },
  });

export { pressAlert } from '../../__testing__/alerts';

export const dismissAlert = () =>
  act(async () => {
    // An alert must be on show: with an empty queue `current()` gives null, which the `!` hides
    // from the type checker.
    alerts.dismiss(alerts.current()!);
  });
