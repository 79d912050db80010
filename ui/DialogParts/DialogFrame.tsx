import type { ReactNode } from 'react';
import { Modal, type ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme, useDarkthemeUtil } from '../../common/theme';

const { spacing } = tundraTheme;

/** The card's insets in points; each frame that differs says so. */
export type DialogCardLook = {
  radius?: number;
  paddingTop?: number | string;
  paddingBottom?: number | string;
  paddingSides?: number;
  marginSides?: number | string;
};

const CARD: Required<DialogCardLook> = {
  radius: 20,
  paddingTop: spacing['5x'],
  paddingBottom: spacing['4x'],
  paddingSides: 20,
  marginSides: spacing['2x'],
};

const px = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

const Layer = styled.View<{ dimmed: boolean }>`
  flex: 1;
  background-color: ${(p) => (p.dimmed ? tundraTheme.colors.overlay : 'transparent')};
`;

const Centre = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

const Card = styled.View<{ backgroundColor: string; look: Required<DialogCardLook> }>`
  width: 92%;
  background-color: ${(p) => p.backgroundColor};
  border-radius: ${(p) => p.look.radius}px;
  align-items: center;
  justify-content: center;
  padding-top: ${(p) => px(p.look.paddingTop)};
  padding-bottom: ${(p) => px(p.look.paddingBottom)};
  padding-left: ${(p) => p.look.paddingSides}px;
  padding-right: ${(p) => p.look.paddingSides}px;
  margin-left: ${(p) => px(p.look.marginSides)};
  margin-right: ${(p) => px(p.look.marginSides)};
`;

const Column = styled.View`
  align-items: center;
`;

/** What assistive technology is told about the dialog; the layer's dialog element carries it. */
export type DialogAccessibility = Pick<
  ViewProps,
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityViewIsModal'
  | 'accessible'
  | 'role'
  | 'aria-label'
  | 'aria-labelledby'
  | 'aria-modal'
>;

export type DialogLayerProps = DialogAccessibility & {
  visible: boolean;
  /** The platform's close request (the Android back button); the host decides. */
  onRequestClose: () => void;
  /** False for a dialog that covers the whole window with its own page. */
  transparent?: boolean;
  animationType?: 'slide' | 'fade';
  /** Lays the half-transparent black over the screen behind the dialog. */
  dimmed?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * The layer every dialog of the client is drawn on: a window-sized layer that slides up (or
 * fades in), dimmed or not, holding the dialog's own layout.
 */
export function DialogLayer({
  visible,
  onRequestClose,
  transparent = true,
  animationType = 'slide',
  dimmed = false,
  testID,
  children,
  ...accessibility
}: DialogLayerProps) {
  return (
    <Modal
      transparent={transparent}
      animationType={animationType}
      visible={visible}
      onRequestClose={onRequestClose}
      testID={testID}
      {...accessibility}
    >
      <Layer dimmed={dimmed}>{children}</Layer>
    </Modal>
  );
}

export type DialogFrameProps = DialogAccessibility & {
  visible: boolean;
  /** The platform's close request (the Android back button); the host decides. */
  onRequestClose: () => void;
  /** Insets of the card that differ from the common ones. */
  look?: DialogCardLook;
  testID?: string;
  children?: ReactNode;
};

/**
 * The frame every centred dialog of the client is drawn in: the dimmed layer and a card 92 % wide in the screen's background colour, its
 * content in one centred column.
 */
export function DialogFrame({
  visible,
  onRequestClose,
  look,
  testID,
  children,
  ...accessibility
}: DialogFrameProps) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <DialogLayer visible={visible} onRequestClose={onRequestClose} dimmed {...accessibility}>
      <Centre>
        <Card
          backgroundColor={colorObj.backgroundColor}
          look={{ ...CARD, ...look }}
          testID={testID}
        >
          <Column>{children}</Column>
        </Card>
      </Centre>
    </DialogLayer>
  );
}
