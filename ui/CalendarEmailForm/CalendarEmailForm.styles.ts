import styled from 'styled-components/native';

import { tundraTheme } from '../../common/theme';

export const FormContainer = styled.KeyboardAvoidingView<{ backgroundColor: string }>`
  flex: 1;
  padding: 24px 20px 16px 20px;
  background-color: ${(p) => p.backgroundColor};
`;

export const FieldBox = styled.View<{ borderColor: string }>`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
  margin-top: 8px;
  padding: 0 12px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${(p) => p.borderColor};
`;

export const AddressInput = styled.TextInput<{ textColor: string }>`
  flex: 1;
  min-height: 46px;
  font-size: 16px;
  color: ${(p) => p.textColor};
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  margin-top: auto;
  gap: 12px;
`;

const Button = styled.Pressable`
  flex: 1;
  height: 48px;
  border-radius: 24px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
`;

export const CancelButton = styled(Button)`
  border-color: ${tundraTheme.colors.regular.primary[300]};
`;

export const SaveButton = styled(Button)<{ enabled: boolean }>`
  border-color: transparent;
  background-color: ${(p) =>
    p.enabled ? tundraTheme.colors.regular.primary[300] : tundraTheme.colors.mono[600]};
`;
