/*
 * Lists the brands handed over in the route params and passes the picked one on to the trial
 * screen. Typing changes the search text at once, but the visible list follows only after the
 * delay, filtered from the full list. The pick is held apart from both.
 */
import { useEffect, useMemo, useState } from 'react';
import { remoteScreens } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import { FormInput, FormRadioGroup, FormScrollView } from '../../../ui/forms';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';
import { filterBrandOptions, type BrandOption } from './remoteRules';
import { RemoteFrame } from './RemoteFrame';
import { useAppNavigation, useAppRoute } from '../../navigation';

/** The search waits this long after the last keystroke. */
const brandSearchDelayMs = 500;

/** The brand list with its search; the brand picked leads to the brand's remotes. */
export function SelectBrand() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const response = useAppRoute<'RemoteSelectBrand'>().params?.response;
  // The memo keeps one empty array when no list came. A fresh one on each render would rerun the
  // effect that sets the shown list, and so render without end.
  const all = useMemo(() => (Array.isArray(response) ? response : []), [response]);
  const styles = useThemedStyles(themeStyles.remoteStyles);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<BrandOption[]>(all);
  const [picked, setPicked] = useState<string | undefined>(undefined);

  // A new list appears whole at once; the timer below then applies the current search to it.
  useEffect(() => setShown(all), [all]);

  useEffect(() => {
    // Each keystroke clears the timer before it: "a" then "ac" within 500 ms filters once, for
    // "ac".
    const timer = setTimeout(() => setShown(filterBrandOptions(all, search)), brandSearchDelayMs);
    return () => clearTimeout(timer);
  }, [search, all]);

  const onContinue = () => {
    // Looked up in the full list, since a later search may have hidden the picked brand.
    const entry = all.find(option => option.value === picked);
    navigation.navigate(remoteScreens.RemoteResult, { selectedBrand: picked, brandId: entry?.id });
  };

  return (
    <RemoteFrame
      title={t('guideACBrandsTitle')}
      text={t('guideACBrandsText')}
      scrollEnabled={false}
      buttons={[
        {
          title: t('buttonContinue'),
          type: 'primary',
          disabled: picked === undefined,
          onPress: onContinue,
          testID: 'remoteContinue',
        },
      ]}
    >
      <FormInput
        name="brandSearch"
        label={t('formSearchACBrandTitle')}
        placeholder={t('formSearchACBrandPlaceholder')}
        value={search}
        onChange={({ value }) => setSearch(String(value ?? ''))}
      />
      <FormScrollView style={styles.scrollView} contentContainerStyle={styles.scrollContainer}>
        <FormRadioGroup
          testID="brand"
          options={shown.map(option => ({ label: option.label, value: option.value }))}
          onSelect={setPicked}
        />
      </FormScrollView>
    </RemoteFrame>
  );
}
