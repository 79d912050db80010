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

describe('the component index', () => {
  it('hands on each component of the kit as its own module exports it', () => {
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
    };
    expect(Object.keys(ComponentIndex).sort()).toEqual(Object.keys(expected).sort());
    for (const [name, component] of Object.entries(ComponentIndex)) {
      expect(component).toBeDefined();
      expect(component).toBe(expected[name]);
    }
  });

  it('hands on no layout container but Container', () => {
    const containers = Object.keys(LayoutContainers).filter((name) => name in ComponentIndex);
    expect(containers).toEqual(['Container']);
  });
});
