import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from '../../store';
import { LayoutModal } from '../../ui/LayoutModal';
import { SelectLanguageContent } from './language/SelectLanguageContent';
import { ModalFAQ } from './support/ModalFAQ';

type Host = { type: unknown; props: Record<string, unknown>; children?: unknown[] };

/**
 * The scroll views inside another one that Android would not scroll: it gives a drag to the outer
 * scroll view unless the inner one takes part in nested scrolling (iOS and the browser scroll the
 * inner one by themselves).
 */
function stuckOnAndroid(node: unknown, inside = false, found: Host[] = []): Host[] {
  if (!node || typeof node !== 'object') return found;
  const host = node as Host;
  const scrolls = host.type === 'RCTScrollView';
  if (scrolls && inside && host.props.nestedScrollEnabled !== true) found.push(host);
  for (const child of host.children ?? []) stuckOnAndroid(child, inside || scrolls, found);
  return found;
}

// A dialog's body scrolls once its content is taller than it (at most 400); these contents scroll
// inside it within 400 of their own.
describe('a list that scrolls inside a dialog', () => {
  it.each<[string, ReactElement]>([
    ['an answer of the help questions', <ModalFAQ Text={'A long answer.\n'.repeat(80)} />],
    ['the languages of the sign-in', <SelectLanguageContent modal />],
  ])('scrolls on Android too: %s', async (_, content) => {
    await render(
      <Provider>
        <LayoutModal
          title="Title"
          visibility
          onClose={() => undefined}
          footerShow={false}
          content={content}
        />
      </Provider>,
    );
    expect(screen.getByTestId('layoutModalScroll')).toBeOnTheScreen();
    expect(stuckOnAndroid(screen.root)).toEqual([]);
  });
});
