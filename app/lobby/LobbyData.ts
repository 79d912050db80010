/*
 * Turns the translate function it is given into the fixed list of slides that OnboardingView pages
 * through. The texts are resolved during the call, so a change of language needs a new call.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../common/images';
import type { Translate } from '../../i18n';

export type LobbySlide = {
  /**
   * Serves as the list key in OnboardingView, so it has to be unique.
   */
  id: number;
  title: string;
  placeholder_Image: ImageSourcePropType;
  text: string;
};

export const LobbyData = {
  /** The four onboarding slides, in the order they are shown. */
  Slides(t: Translate): LobbySlide[] {
    // Position matters: Pagination looks up the step name by index, so a fifth slide would show
    // but log nothing.
    return [
      {
        id: 1,
        title: t('welcomeSliderInfo_it_turns_30_emails'),
        placeholder_Image: images.lobby1,
        text: t('welcomeSliderInfo_group_polls_for_the'),
      },
      {
        id: 2,
        title: t('welcomeSliderInfo_it_lets_you_control'),
        placeholder_Image: images.lobby2,
        text: t('welcomeSliderInfo_booking_pages_for'),
      },
      {
        id: 3,
        title: t('welcomeSliderInfo_it_sets_every'),
        placeholder_Image: images.lobby3,
        text: t('welcomeSliderInfo_automatic_video'),
      },
      {
        id: 4,
        title: t('welcomeSliderInfo_it_turns_back'),
        placeholder_Image: images.lobby4,
        text: t('welcomeSliderInfo_find_the_right'),
      },
    ];
  },
};
