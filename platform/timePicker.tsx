import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

export type TimeWheelProps = {
  /** The time shown, read in the device's time zone. */
  value: Date;
  /** Receives the new time after every movement of the wheels. */
  onChange: (time: Date) => void;
  textColor?: string;
  /** The name assistive technology reads for the picker. */
  accessibilityLabel?: string;
  testID?: string;
};

function clockText(time: Date): string {
  return time.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

/**
 * A wheel-style time-of-day picker. iOS draws the wheels in place; Android has no inline wheels,
 * so the time is shown and a tap opens the system's spinner dialog.
 */
export function TimeWheel({
  value,
  onChange,
  textColor,
  accessibilityLabel,
  testID,
}: TimeWheelProps) {
  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'time',
        display: 'spinner',
        onChange: (event, picked) => {
          if (event.type === 'set' && picked) onChange(picked);
        },
      });
    return (
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={styles.clock}
      >
        <Text style={[styles.clockText, { color: textColor }]}>{clockText(value)}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      value={value}
      mode="time"
      display="spinner"
      textColor={textColor}
      onValueChange={(_event, picked) => onChange(picked)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  clock: { paddingVertical: 24, alignItems: 'center' },
  clockText: { fontSize: 32 },
});
