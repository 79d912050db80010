// The editor's header row has the wizard header's layout.
export {
  BackContainer,
  Heading,
  MainContainer,
  SettingContainer,
} from '../../../ui/GrouppollAppHeader/GrouppollAppHeader.styles';
