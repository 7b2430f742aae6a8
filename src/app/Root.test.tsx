/*
 * Checks that Root draws without throwing and exposes its outer view's test id.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Root from './Root';

it('renders the root', async () => {
  await render(<Root />);
  expect(screen.getByTestId('appRoot')).toBeTruthy();
});
