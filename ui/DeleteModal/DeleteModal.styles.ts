// The dialog is drawn with the change-duration dialog's frame: layer, holder, backdrop, wrapper and card.
export {
  ModalContainer,
  ModalStyled,
  ModalView,
  TouchableOpacityStyled,
  TouchableWithoutFeedbackCon,
} from '../ChangeDurationModal/ChangeDurationModal.styles';
