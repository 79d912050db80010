/*
 * Draws a fixed row of three dots and gives the one matching the step number a green picture that
 * depends on the dark mode; the others stay white.
 */
import images from '../../common/images';
import { useDarkthemeUtil } from '../../common/theme';
import { Image } from '../Image';
import { ChildContainer, MainContainer } from './EllipsisGroupPoll.styles';

export type EllipsisGroupPollProps = {
  /** The current step, 1 to 3. */
  stepNumber: number;
};

const STEPS = [1, 2, 3] as const;

/** Three dots with the current step's dot highlighted. */
export function EllipsisGroupPoll({ stepNumber }: EllipsisGroupPollProps) {
  const { colorObj } = useDarkthemeUtil();
  const current = colorObj.isDarkMode ? images.light_green : images.green_dot;
  // A step outside 1 to 3, such as 0 or 4, matches no entry, so all dots stay white.
  return (
    <MainContainer>
      {STEPS.map((step) => (
        <ChildContainer key={step}>
          <Image uri={step === stepNumber ? current : images.white_dot} width={8} height={8} />
        </ChildContainer>
      ))}
    </MainContainer>
  );
}
