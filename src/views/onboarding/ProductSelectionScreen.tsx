/*
 * Lets the user pick a product and continue to its installation guide. `SetupGuideContent` draws
 * the frame from `config` and calls back here for the product grid and the button. A pick goes
 * both to the store and to `formValues`; `onAction` later reads the latter to check the form and
 * to build the route's params.
 */
import { useState } from 'react';
import type { SmartConfigProduct } from '../../../shared-lib/config/provider';
import { screens } from '../../common/constants';
import { devConsole } from '../../common/devLog';
import { useTranslator } from '../../i18n/useTranslator';
import { setProduct, useDispatch } from '../../store';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { NavigationBar } from '../../ui/NavigationBar';
import type { GuideActionEntry } from './guideScreenConfig';
import { SetupGuideContent } from './SetupGuideScreen';
import { setupIntroGuideContent } from './setupIntroGuideContent';
import { SmartConfigProductSelection } from './SmartConfigProductSelection';
import { toDashboard, useAppNavigation } from '../navigation';

const config = setupIntroGuideContent.setupIntroProductSelectionScreen;

/** Every required entry of the form holds a value under its content type. */
const requiredInputsFilled = (values: Readonly<Record<string, unknown>>) =>
  config.topFrame.every(
    entry => !('required' in entry) || !entry.required || Boolean(values[entry.input.contentType]),
  );

/** The wizard's product selection: the pick goes to the store, Continue opens its installation guide. */
export function ProductSelectionScreen() {
  const navigation = useAppNavigation();
  const t = useTranslator();
  const dispatch = useDispatch();
  const [disabled, setDisabled] = useState(true);
  const [formValues, setFormValues] = useState<Record<string, unknown>>({});

  // Takes the content type first and returns the grid's handler, so the row is stored under the
  // key that `requiredInputsFilled` looks up.
  const onPick = (contentType: string) => (row: SmartConfigProduct) => {
    devConsole('ProductGuide', row, 'productSelection');
    dispatch(setProduct(row));
    setDisabled(false);
    // Built from the latest values, so a second pick replaces the row under the same key and
    // leaves other entries as they were.
    setFormValues(values => ({ ...values, [contentType]: row }));
  };

  const onAction = (entry: GuideActionEntry) => {
    // A second check besides the button's `disabled`: a required entry with no value yet stops the
    // action here.
    if (config.isForm && !requiredInputsFilled(formValues)) return;
    const target = entry.action.target;
    // This screen's only button leads to the guide.
    if (target !== screens.SmartConfigGuide) return;
    // The product is read under the fixed key `productSelection`, so the entry's `contentType` in
    // the config has to be that same word. Only an entry marked `getProductInfo` passes it on;
    // others navigate without params.
    navigation.navigate(
      target,
      entry.beforeAction === 'getProductInfo'
        ? (formValues.productSelection as SmartConfigProduct)
        : undefined,
    );
  };

  return (
    <LayoutScreen>
      <NavigationBar pageName={t('setupDeviceTitle')} showClose onClose={() => toDashboard(navigation)} />
      <SetupGuideContent
        config={config}
        actionDisabled={disabled}
        onAction={onAction}
        testID="productSelection"
        renderEntry={entry =>
          entry.type === 'productSelection' && entry.input ? (
            <SmartConfigProductSelection<SmartConfigProduct> onSelection={onPick(entry.input.contentType)} />
          ) : null
        }
      />
    </LayoutScreen>
  );
}
