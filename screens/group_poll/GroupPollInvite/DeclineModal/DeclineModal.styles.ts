// The decline dialog is drawn with the kit's dialog frame: layer, holder, backdrop, wrapper and card.
export {
  ModalContainer,
  ModalStyled,
  ModalView,
  TouchableOpacityStyled,
  TouchableWithoutFeedbackCon,
} from '../../../../ui/ChangeDurationModal/ChangeDurationModal.styles';
