import { Picker } from '@react-native-picker/picker';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface IOSWheelProps {
  /** The texts of the wheel; the picker reports positions into this list. */
  labels: readonly string[];
  position: number;
  onPositionChange: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One wheel drawn by the platform's own picker. */
export function IOSWheel({ labels, position, onPositionChange, style, testID }: IOSWheelProps) {
  return (
    <Picker<number>
      testID={testID}
      style={style}
      selectedValue={position}
      onValueChange={(_value, index) => onPositionChange(index)}
    >
      {labels.map((label, index) => (
        <Picker.Item
          key={`${index}:${label}`}
          label={label}
          value={index}
          testID={testID === undefined ? undefined : `${testID}-item-${index}`}
        />
      ))}
    </Picker>
  );
}
