import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { FormattedMessage } from 'react-intl';

type MessageTextProps = {
  id: string;
  values?: Record<string, string | number>;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A catalog message drawn in a styled text of our own, inside the screen's formatter scope. */
export function MessageText({ id, values, style, testID }: MessageTextProps) {
  return (
    <FormattedMessage id={id} values={values}>
      {(nodes) => (
        <Text style={style} testID={testID}>
          {nodes}
        </Text>
      )}
    </FormattedMessage>
  );
}
