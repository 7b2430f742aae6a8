/*
 * Renders the product selection inside the app's store with navigation mocked, and follows a pick
 * from the card's mark through the dispatched action and the stored product to the route that
 * Continue opens. The second group renders the grid alone, with rows of its own, to cover an empty
 * list and a picture that cannot be found.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { providerConfiguration } from '../../../shared-lib/config/provider';
import { ProductSelectionScreen } from './ProductSelectionScreen';
import { SmartConfigProductSelection } from './SmartConfigProductSelection';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { mockNavigation } from '../__testing__/navigationMock';

// Jest lifts this call above the imports, so the factory loads its helper with `require` when it
// runs.
jest.mock('@react-navigation/native', () => require('../__testing__/navigationMock').navigationModule());

const products = providerConfiguration.configs.providerSmartConfigProducts;
const inStore = (children: React.ReactNode) => renderWithApp(<>{children}</>);

const isMarked = (code: string) =>
  screen.getByTestId(`productCard-${code}`).props.accessibilityState?.selected;
const continueButton = () => screen.getByTestId('productSelection-button0');

// Forgets the calls recorded by the previous test, as the navigation mock is shared by them all.
beforeEach(() => jest.clearAllMocks());

describe('ProductSelectionScreen', () => {
  it('lays the three partner products out in two rows, the lone card beside a filler', async () => {
    await inStore(<ProductSelectionScreen />);
    // The counts below rest on these three products: two columns give rows of 2 and 1, and the
    // single card brings one filler.
    expect(products.map(p => p.code)).toEqual(['Kelvor-G01', 'Kelvor-G02', 'Kelvor-G03']);
    expect(screen.getAllByTestId(/^productGridRow/)).toHaveLength(2);
    expect(screen.getAllByTestId('productGridFiller')).toHaveLength(1);
    expect(screen.getByTestId('productCardName-Kelvor-G01').props.children).toBe('KELVOR SMART THERMOSTAT');
    // Nothing is picked yet, so Continue starts out disabled.
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('keeps the last pick marked and stored, and opens its guide with it', async () => {
    const { dispatched, state } = await inStore(<ProductSelectionScreen />);
    await fireEvent.press(screen.getByTestId('productCard-Kelvor-G01'));
    await fireEvent.press(screen.getByTestId('productCard-Kelvor-G03'));
    // The grid holds one marked code, so the second tap takes the mark off the first card.
    expect([isMarked('Kelvor-G01'), isMarked('Kelvor-G03')]).toEqual([false, true]);
    expect(dispatched).toHaveBeenLastCalledWith({ type: 'SET_PRODUCT', payload: products[2] });
    // `toBe` asks for the very same object: the store must hold the configured product itself, not
    // a copy.
    expect(state().setup.selectedSmartConfigProduct).toBe(products[2]);
    expect(continueButton().props.accessibilityState?.disabled).toBe(false);
    await fireEvent.press(continueButton());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SmartConfigGuide', products[2]);
  });

  it('closes to the dashboard', async () => {
    await inStore(<ProductSelectionScreen />);
    await fireEvent.press(screen.getByTestId('navigationBarClose'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Drawer'));
    expect(screen.queryByTestId('navigationBarBack')).toBeNull();
  });
});

describe('SmartConfigProductSelection', () => {
  it('shows no cards for an empty list', async () => {
    // An empty list is not nullish, so the grid does not fall back to the configured products as
    // it would with the prop left out.
    await inStore(<SmartConfigProductSelection smartConfigType={[]} />);
    expect(screen.queryAllByTestId(/^productCard-/)).toEqual([]);
  });

  it('offers a card without a picture when its picture is missing', async () => {
    const onSelection = jest.fn();
    const row = { code: 'x', productImage: 'noSuchPicture', name: 'x' };
    await inStore(
      <SmartConfigProductSelection smartConfigType={[row]} onSelection={onSelection} nameShow={false} />,
    );
    // The picture's name has no match among the images, and `nameShow` is off, so the card has
    // neither part; the press below shows that it still hands over its row.
    expect(screen.queryByTestId('productCardImage-x')).toBeNull();
    expect(screen.queryByTestId('productCardName-x')).toBeNull();
    await fireEvent.press(screen.getByTestId('productCard-x'));
    expect(onSelection).toHaveBeenCalledWith(row);
  });
});
