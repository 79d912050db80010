// The shared components of the interface kit by name. Each is handed on unchanged.
export { ActivityIndicator } from './ActivityIndicator';
export { AppTourModal } from './AppTourModal';
export { BookDays } from './BookDays';
export { BookingPageGroupButtons } from './BookingPageGroupButtons';
export { Button } from './Button';
export { ChangeDurationModal } from './ChangeDurationModal';
export { DateRange } from './DateRange';
export { HeadingText } from './HeadingText';
export { Image } from './Image';
// The only layout container handed on here; screens take the others from LayoutContainers.
export { Container } from './LayoutContainers';
export { Text } from './Text';
