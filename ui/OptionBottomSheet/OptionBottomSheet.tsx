/*
 * Draws the content of an option sheet in one of two forms, chosen by the props it receives. For
 * an attempt, a function turns type, state and flags into an ordered list of names, and a table
 * supplies the icon, wording and callback for each name. For a booking page, three fixed entries
 * are drawn and that list is not consulted. The components keep no state of their own: a tap runs
 * the callback the host passed in.
 */
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';

import AppConstants from '../../common/AppConstants';
import images from '../../common/images';
import { useDarkthemeUtil } from '../../common/theme';
import type { TranslationKey } from '../../i18n';
import { Image } from '../Image';
import { BottomSheetMainContainer as BookingSheetBody } from '../HomeTabStyles';
import { SheetEntry } from '../ShareBottomSheet/SheetEntry';
import { Text } from '../Text';
import { BottomSheetMainContainer, CopyContainer, SheetBody } from './OptionBottomSheet.styles';

/**
 * Props of the attempt variant; a host must leave out `disableMenuItem`, whose mere presence
 * selects the other variant.
 */
export type OptionBottomSheetProps = {
  /** The heading: the attempt's title. */
  title: string;
  /** The attempt's type: "GROUPS", "ONE_TO_ONE", "BOOKING_PAGE", an older type or "". */
  meetingType: string;
  /** The attempt; its `state` is read. */
  selectedActivity?: { state?: string } | null;
  /** The sheet of an organiser's meeting view: Edit is always offered. */
  isGrouppoll?: boolean;
  isDeleteOption?: boolean;
  /**
   * The callbacks do not decide which entries appear: an entry whose callback is missing is still
   * drawn, but tapping it does nothing.
   */
  editOnTap?: () => void;
  exportOnTap?: () => void;
  deleteOnTap?: () => void;
};

/** The booking-page variant: Edit, the link switch and Delete, always all three. */
export type BookingPageOptionProps = {
  /** The heading: the booking page's title. */
  title: string;
  /** The text of the link entry, chosen by the host ("Disable link" or "Enable link"). */
  disableTitle: string;
  editOnTap: () => void;
  disableMenuItem: () => void;
  deleteOnTap: () => void;
};

/**
 * Label and hint are translation keys, not text; they are translated when the row is drawn.
 */
type Entry = {
  icon: ImageSourcePropType;
  label: TranslationKey;
  hint: TranslationKey;
  onPress?: () => void;
  testID: string;
};

/** Which entries the sheet offers, top to bottom. */
export function optionEntries({
  meetingType,
  selectedActivity,
  isGrouppoll = false,
  isDeleteOption = false,
}: Pick<
  OptionBottomSheetProps,
  'meetingType' | 'selectedActivity' | 'isGrouppoll' | 'isDeleteOption'
>): ('edit' | 'export' | 'delete')[] {
  // The order of the pushes below is the order on screen.
  const entries: ('edit' | 'export' | 'delete')[] = [];
  // Any state other than CLOSED counts as open, so a group poll with no state, or with a null
  // attempt, still gets Edit.
  const openPoll =
    meetingType === AppConstants.GROUPS && selectedActivity?.state !== AppConstants.CLOSED;
  // `isGrouppoll` wins over type and state: a CLOSED poll has `openPoll` false, yet with the flag
  // set it still offers Edit.
  if (isGrouppoll || meetingType === AppConstants.ONE_TO_ONE || openPoll) entries.push('edit');
  // Only a 1:1 attempt goes without Export; an empty or unfamiliar type keeps it, so type "" with
  // `isDeleteOption` set gives export, delete.
  if (meetingType !== AppConstants.ONE_TO_ONE) entries.push('export');
  if (isDeleteOption) entries.push('delete');
  return entries;
}

/**
 * The content of an attempt's option sheet: Edit, Export and Delete as they apply; given a
 * `disableMenuItem`, the booking page's Edit, link switch and Delete.
 */
export function OptionBottomSheet(props: OptionBottomSheetProps | BookingPageOptionProps) {
  // The test is for the key, not its value: `disableMenuItem` passed as undefined also lands here.
  // Each variant is its own component, so its hooks keep a fixed order even if the props switch
  // form.
  if ('disableMenuItem' in props) return <BookingPageOptions {...props} />;
  return <AttemptOptions {...props} />;
}

/**
 * Edit and Delete are translated here, but the link entry shows `disableTitle` as given, so the
 * host must pass text already in the user's language.
 */
function BookingPageOptions({
  title,
  disableTitle,
  editOnTap,
  disableMenuItem,
  deleteOnTap,
}: BookingPageOptionProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <BookingSheetBody backgroundColor={colorObj.backgroundColor} testID="booking-option-sheet">
      <Text
        title={title}
        fontSize={18}
        fontWeight="600"
        fontFamily="SuisseIntl"
        color={colorObj.textColor}
        marginLeft={25}
        marginTop={25}
        marginBottom={5}
        numberOfLines={1}
      />
      <SheetEntry
        icon={images.edit_blue_icon}
        text={t('optionBottomSheet_edit')}
        fontWeight="400"
        accessibilityLabel={t('optionBottomSheet_edit')}
        accessibilityHint={t('edit_des')}
        onPress={editOnTap}
        testID="option-edit"
      />
      {/* The label stays "Disable link" whichever text the entry shows. */}
      <SheetEntry
        icon={images.disable_link_blue}
        text={disableTitle}
        accessibilityLabel={t('bookingList_disable_link')}
        accessibilityHint={t('disable_des')}
        onPress={disableMenuItem}
        testID="option-link"
      />
      <SheetEntry
        icon={images.delete_blue_icon}
        text={t('optionBottomSheet_delete')}
        accessibilityLabel={t('optionBottomSheet_delete')}
        accessibilityHint={t('delete_des')}
        onPress={deleteOnTap}
        testID="option-delete"
      />
    </BookingSheetBody>
  );
}

function AttemptOptions(props: OptionBottomSheetProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Rebuilt on each render so that the rows carry the current callbacks. The Record type demands a
  // row for each of the three names; the order of the rows here has no effect on the screen.
  const table: Record<'edit' | 'export' | 'delete', Entry> = {
    edit: {
      icon: images.edit_blue_icon,
      label: 'optionBottomSheet_edit',
      hint: 'edit_des',
      onPress: props.editOnTap,
      testID: 'option-edit',
    },
    export: {
      icon: images.export_icon,
      label: 'export',
      hint: 'export_des',
      onPress: props.exportOnTap,
      testID: 'option-export',
    },
    delete: {
      icon: images.delete_blue_icon,
      label: 'optionBottomSheet_delete',
      hint: 'delete_des',
      onPress: props.deleteOnTap,
      testID: 'option-delete',
    },
  };
  return (
    <BottomSheetMainContainer backgroundColor={colorObj.backgroundColor}>
      <SheetBody>
        <Text
          title={props.title}
          fontSize={18}
          fontWeight="600"
          fontFamily="SuisseIntl"
          color={colorObj.textColor}
          numberOfLines={1}
        />
        {optionEntries(props).map((name) => {
          const entry = table[name];
          // `optionEntries` pushes a name at most once, which lets the name serve as the React
          // key.
          return (
            <CopyContainer
              key={name}
              testID={entry.testID}
              onPress={entry.onPress}
              accessibilityRole="button"
              accessibilityLabel={t(entry.label)}
              accessibilityHint={t(entry.hint)}
            >
              <Image uri={entry.icon} width={24} height={24} />
              <Text
                title={t(entry.label)}
                fontSize={16}
                fontFamily="SuisseIntl"
                color={colorObj.textColor}
                marginLeft={12}
              />
            </CopyContainer>
          );
        })}
      </SheetBody>
    </BottomSheetMainContainer>
  );
}
