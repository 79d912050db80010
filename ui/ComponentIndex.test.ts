/*
 * Compares what the component index exports, by name and by identity, with the components imported
 * straight from their own modules. Nothing is rendered: the components are handled as plain
 * values. The namespace import turns the index into an object whose keys are its runtime exports,
 * so exported types do not appear among them. Every module is loaded before the first case starts,
 * so one that throws while loading fails the whole suite.
 */
import { ActivityIndicator } from './ActivityIndicator';
import { AppTourModal } from './AppTourModal';
import { BookDays } from './BookDays';
import { BookingPageGroupButtons } from './BookingPageGroupButtons';
import { Button } from './Button';
import { ChangeDurationModal } from './ChangeDurationModal';
import * as ComponentIndex from './ComponentIndex';
import { DateRange } from './DateRange';
import { HeadingText } from './HeadingText';
import { Image } from './Image';
import * as LayoutContainers from './LayoutContainers';
import { Text } from './Text';
import { BookingPageModal } from './BookingPageModal';
import { BottomSheetFrame } from './BottomSheetFrame';
import { ButtonWithIcons } from './ButtonWithIcons';
import { ClearButtonPrimaryButton } from './ClearButtonPrimaryButton';
import { CreateNewMeetingsBottomSheet } from './CreateNewMeetingsBottomSheet';
import { CustomTextFeild } from './CustomTextFeild';
import { DeleteModal } from './DeleteModal';
import { DividerView } from './DividerView';
import { DropDownMenu } from './DropDownMenu';
import { EllipsisGroupPoll } from './EllipsisGroupPoll';
import { EmailVerificationModal } from './EmailVerificationModal';
import { ErrorModal } from './ErrorModal';
import { GroupButtons } from './GroupButtons';
import { GroupPollStepper } from './GroupPollStepper';
import { GroupPollTimePicker } from './GroupPollTimePicker';
import { PrimaryButton } from './PrimaryButton';
import { ProfileAvatar } from './ProfileAvatar';
import { LinkCopiedToast, ShareBottomSheet } from './ShareBottomSheet';
import { ShimmerBookingPage } from './ShimmerBookingPage';
import { ShimmerConfirmYourBooking } from './ShimmerConfirmYourBooking';
import { ShimmerConfirmed } from './ShimmerConfirmed';
import { ShimmerEffect } from './ShimmerEffect';
import { ShimmerGroupPoll } from './ShimmerGroupPoll';
import { ShimmerLobby } from './ShimmerLobby';
import { ShimmerPollSubmit } from './ShimmerPollSubmit';
import { ShimmerProfile } from './ShimmerProfile';
import { ShimmerSubmitGroup } from './ShimmerSubmitGroup';
import { Shimmering } from './Shimmering';
import { StepperButton } from './StepperButton';
import { StyledFlatList } from './StyledFlatList';
import { SuccessModal } from './SuccessModal';
import { TextInputCon } from './TextInputCon';
import { TextInputOutline } from './TextInputOutline';
import { OptionBottomSheet } from './OptionBottomSheet';
import { WebAppModal } from './WebAppModal';
import { AllParticipents } from './AllParticipents';
import { ConflictRow } from './ConflictRow';
import { ConflictsTimesBottoSheem } from './ConflictsTimesBottoSheem';
import { MeetingParticipents } from './MeetingParticipents';
import { ParticipantInfo, TopAvtarContainer } from './ParticipantInfo';
import { UserView } from './UserView';
import { OneToOneProfileComponent } from './OneToOneProfileComponent';
import { QuestionAnsParticipant } from './QuestionAnsParticipant';
import { SelectedBubblePrimaryButton, TimeSelector } from './TimeSelector';

describe('the component index', () => {
  it('hands on each component of the kit as its own module exports it', () => {
    // Written by hand, one entry for each expected export. The shorthand ties a key to the import
    // of the same name, so a new component needs both an import above and an entry here. Keys are
    // export names, not folder names: ShareBottomSheet's module supplies two of them. Container is
    // spelled out because it is read from the LayoutContainers namespace.
    const expected: Record<string, unknown> = {
      ActivityIndicator,
      AppTourModal,
      BookDays,
      BookingPageGroupButtons,
      Button,
      ChangeDurationModal,
      Container: LayoutContainers.Container,
      DateRange,
      HeadingText,
      Image,
      Text,
      BookingPageModal,
      BottomSheetFrame,
      ButtonWithIcons,
      ClearButtonPrimaryButton,
      CreateNewMeetingsBottomSheet,
      CustomTextFeild,
      DeleteModal,
      DividerView,
      DropDownMenu,
      EllipsisGroupPoll,
      EmailVerificationModal,
      ErrorModal,
      GroupButtons,
      GroupPollStepper,
      GroupPollTimePicker,
      PrimaryButton,
      ProfileAvatar,
      LinkCopiedToast,
      ShareBottomSheet,
      ShimmerBookingPage,
      ShimmerConfirmYourBooking,
      ShimmerConfirmed,
      ShimmerEffect,
      ShimmerGroupPoll,
      ShimmerLobby,
      ShimmerPollSubmit,
      ShimmerProfile,
      ShimmerSubmitGroup,
      Shimmering,
      StepperButton,
      StyledFlatList,
      SuccessModal,
      TextInputCon,
      TextInputOutline,
      WebAppModal,
      OptionBottomSheet,
      AllParticipents,
      ConflictRow,
      ConflictsTimesBottoSheem,
      MeetingParticipents,
      ParticipantInfo,
      TopAvtarContainer,
      UserView,
      OneToOneProfileComponent,
      QuestionAnsParticipant,
      SelectedBubblePrimaryButton,
      TimeSelector,
    };
    // `toEqual` on arrays minds the order, and the table is not alphabetical (OptionBottomSheet
    // follows WebAppModal), so both lists are sorted first. The comparison works both ways: an
    // export without an entry fails, and so does an entry without an export.
    expect(Object.keys(ComponentIndex).sort()).toEqual(Object.keys(expected).sort());
    for (const [name, component] of Object.entries(ComponentIndex)) {
      // Needed before the identity check: if a name were undefined both in the index and in its
      // own module, `toBe` would accept the pair.
      expect(component).toBeDefined();
      // `toBe` asks for the very same value, so a wrapper around a component would fail even if it
      // drew the same thing.
      expect(component).toBe(expected[name]);
    }
  });

  it('hands on no layout container but Container', () => {
    // The names are read from LayoutContainers itself, so a container added there is covered
    // without a change here. `in` looks at the name alone: a container sharing its name with
    // another export of the index would be listed too.
    const containers = Object.keys(LayoutContainers).filter((name) => name in ComponentIndex);
    // An exact list also fails when it is empty, so dropping Container from the index is noticed
    // as well.
    expect(containers).toEqual(['Container']);
  });
});
