import type { ReactNode } from 'react';

import { useDarkthemeUtil } from '../common/theme';
import { BottomSheetFrame } from './BottomSheetFrame';

const CORNERS = { borderTopLeftRadius: 15, borderTopRightRadius: 15 };

type EditorSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  height: number;
  /** What the sheet is, for screen readers. */
  label: string;
  testID: string;
  children: ReactNode;
};

/** A sheet of the editor's steps: rounded top, 250 ms to open, closed by a drag or a tap outside. */
export function EditorSheet({
  isOpen,
  onClose,
  height,
  label,
  testID,
  children,
}: EditorSheetProps) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <BottomSheetFrame
      isOpen={isOpen}
      onClose={onClose}
      height={height}
      openDuration={250}
      backgroundColor={colorObj.backgroundColor}
      containerStyle={CORNERS}
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </BottomSheetFrame>
  );
}
