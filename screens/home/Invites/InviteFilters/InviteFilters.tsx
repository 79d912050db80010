/*
 * Renders the body of the filter sheet from the two selected codes and reports each tap through
 * callbacks; nothing chosen here is stored here. A tap on a bubble sends its code up, the parent
 * passes the new selection back down, and the bubbles, Clear and Apply are redrawn from it. Code 0
 * means All in both groups, and Clear and Apply depend on at least one group being away from 0. An
 * effect also calls the clear callback unasked when the list is known to be empty and no filter or
 * search is set.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { tundraTheme, useDarkthemeUtil } from '../../../../common/theme';
import type { TranslationKey } from '../../../../i18n';
import { ClearButtonPrimaryButton } from '../../../../ui/ClearButtonPrimaryButton';
import { Text } from '../../../../ui/Text';
import type { ActionFilterCode, TypeFilterCode } from '../filters';
import { FilterBubbleButton } from './FilterBubbleButton';
import {
  ApplyButton,
  BubbleButtonText,
  BubbleRow,
  BubbleSlot,
  FilterPanel,
  HeadingRow,
} from './InviteFilters.styles';

export type InviteFiltersProps = {
  selectedFilterByAction: ActionFilterCode;
  selectedFilterByType: TypeFilterCode;
  searchText: string;
  /** False only while the full list is known to be empty. */
  emptyInvites: boolean;
  /**
   * Gets the tapped code even when that bubble is already selected, since the bubbles don't
   * compare before calling.
   */
  onfilterByActionPressed: (code: ActionFilterCode) => void;
  onfilterByTypePressed: (code: TypeFilterCode) => void;
  localFilterPressed: () => void;
  /**
   * Called by the Clear button and by the effect below, so it has to cope with being called when
   * nothing is selected.
   */
  clearAll: () => void;
  /** Passed by the screen; the sheet does not use it. */
  filterButtonPressed?: () => void;
};

/**
 * Read once when the module loads, so these colours are the same in light and dark mode; the ones
 * that follow the mode come from useDarkthemeUtil during render.
 */
const SELECTED_BLUE = tundraTheme.colors.accent.highlightBlue;
const { mono } = tundraTheme.colors;
const { primary } = tundraTheme.colors.regular;
const BUBBLE_BORDER = tundraTheme.colors.accent.bubbleBorder;
// The type bubble that stays untranslated.
const ONE_TO_ONE_TITLE = '1:1';

/** Where the Booking page bubble stands: its label is longer in some languages. */
function bookingPageBubbleRow(language: string): 1 | 2 | null {
  // The match is on the exact language code. With 'de' the bubble follows Poll in the first type
  // row, with 'fr' it follows 1:1 in the second, and for a code not listed it is left out.
  if (language === 'de' || language === 'en') return 1;
  if (language === 'it' || language === 'es' || language === 'fr') return 2;
  return null;
}

/**
 * Tying index, selected and onPressed to one Code type keeps the two groups apart: a type code
 * can't be compared with an action selection or sent to the action handler by mistake.
 */
type BubbleProps<Code extends number> = {
  index: Code;
  title: string;
  selected: Code;
  onPressed: (code: Code) => void;
};

/**
 * Selection is worked out from the props at each render: with index 1 and selected 1 the bubble
 * turns blue, and with selected 0 it takes the plain theme colours. The same flag feeds the
 * accessibility state, so what is seen and what is announced agree.
 */
function SelectionBubble<Code extends number>({
  index,
  title,
  selected,
  onPressed,
}: BubbleProps<Code>) {
  const { colorObj } = useDarkthemeUtil();
  const isSelected = index === selected;
  return (
    <BubbleSlot>
      <FilterBubbleButton
        title={title}
        onPress={() => onPressed(index)}
        marginLeft={8}
        accessibilityState={{ selected: isSelected }}
        backgroundColor={
          isSelected ? tundraTheme.colors.regular.secondary[100] : colorObj.backgroundColor
        }
        borderColor={isSelected ? SELECTED_BLUE : BUBBLE_BORDER}
        textColor={isSelected ? SELECTED_BLUE : colorObj.textColor}
      />
    </BubbleSlot>
  );
}

/**
 * These two wrappers only fix the generic Code to one group each; the drawing is shared.
 */
const FilterByActionBubbleButton = (props: BubbleProps<ActionFilterCode>) => (
  <SelectionBubble {...props} />
);
const FilterByTypeBubbleButton = (props: BubbleProps<TypeFilterCode>) => (
  <SelectionBubble {...props} />
);

/** The content of the filter sheet: the action and type bubbles, Clear and Apply. */
export default function InviteFilters({
  selectedFilterByAction,
  selectedFilterByType,
  searchText,
  emptyInvites,
  onfilterByActionPressed,
  onfilterByTypePressed,
  localFilterPressed,
  clearAll,
}: InviteFiltersProps) {
  const { t, i18n } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Action 1 with type 0 gives true, and 0 with 0 gives false. Clear, Apply and the self-closing
  // effect all read this one value.
  const anySelected = selectedFilterByAction !== 0 || selectedFilterByType !== 0;

  // A user without a single item has nothing to filter: the sheet closes itself.
  useEffect(() => {
    // emptyInvites reads opposite to its name: it is false when the full list is empty and true
    // while the list is unknown or has rows. The effect therefore waits during loading. It runs
    // after render, and again whenever clearAll is a new function.
    if (!anySelected && searchText === '' && !emptyInvites) clearAll();
  }, [anySelected, searchText, emptyInvites, clearAll]);

  // Called as plain functions within the render, not used as components, so React sees the same
  // bubble component type each time and doesn't remount the bubbles.
  const actionBubble = (index: ActionFilterCode, key: TranslationKey) => (
    <FilterByActionBubbleButton
      index={index}
      title={t(key)}
      selected={selectedFilterByAction}
      onPressed={onfilterByActionPressed}
    />
  );
  // Takes a finished title where actionBubble takes a translation key, because the 1:1 label has
  // no key.
  const typeBubble = (index: TypeFilterCode, title: string) => (
    <FilterByTypeBubbleButton
      index={index}
      title={title}
      selected={selectedFilterByType}
      onPressed={onfilterByTypePressed}
    />
  );
  const bookingPageRow = bookingPageBubbleRow(i18n.language);
  // One element is prepared for both possible places; the row number lets at most one of them show
  // it.
  const bookingPageBubble = typeBubble(2, t('bookingsString_bookingPage'));

  return (
    <FilterPanel backgroundColor={colorObj.backgroundColor} testID="invite-filters">
      <HeadingRow>
        <Text
          title={t('inviteFilters_filter_by_action')}
          fontSize={18}
          fontWeight="600"
          color={colorObj.textColor}
        />
        {anySelected ? (
          <ClearButtonPrimaryButton
            title={t('inviteFilters_clear')}
            closeImage
            onPress={clearAll}
            accessible
            accessibilityLabel={t('inviteFilters_clear')}
            accessibilityHint={t('clear_des')}
          />
        ) : null}
      </HeadingRow>
      <BubbleRow>
        {actionBubble(0, 'inviteFilters_all')}
        {actionBubble(1, 'inviteFilters_sent')}
        {actionBubble(2, 'inviteFilters_received')}
      </BubbleRow>
      <BubbleRow>{actionBubble(3, 'inviteFilters_confirmed')}</BubbleRow>
      <HeadingRow>
        <Text
          title={t('inviteFilters_filter_by_type')}
          fontSize={18}
          fontWeight="600"
          color={colorObj.textColor}
        />
      </HeadingRow>
      <BubbleRow testID="type-bubbles-1">
        {typeBubble(0, t('inviteFilters_all'))}
        {typeBubble(1, t('inviteFilters_poll'))}
        {bookingPageRow === 1 ? bookingPageBubble : null}
      </BubbleRow>
      <BubbleRow testID="type-bubbles-2">
        {typeBubble(3, ONE_TO_ONE_TITLE)}
        {bookingPageRow === 2 ? bookingPageBubble : null}
      </BubbleRow>
      <ApplyButton
        onPress={anySelected ? localFilterPressed : undefined}
        disabled={!anySelected}
        accessibilityRole="button"
        accessibilityState={{ disabled: !anySelected }}
        backgroundColor={anySelected ? primary[300] : mono[400]}
        borderColor={anySelected ? primary[300] : mono[600]}
      >
        <BubbleButtonText
          color={anySelected ? tundraTheme.colors.accent.white : mono[600]}
          fontWeight="600"
        >
          {t('inviteFilters_apply')}
        </BubbleButtonText>
      </ApplyButton>
    </FilterPanel>
  );
}
