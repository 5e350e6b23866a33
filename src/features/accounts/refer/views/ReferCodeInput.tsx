// What the customer is asked for, and the field to type the code in.
import { StyleSheet, View } from 'react-native';

import { currentCountry, tr } from '@/core/i18n/i18n';
import type { TextController } from '@/core/ui/forms/textController';
import { Text } from '@/core/ui/views/Text';

import { ReferCodeField } from '../../views/ReferCodeField';

export function ReferCodeInput({ controller }: { controller: TextController }) {
  return (
    <View style={styles.block}>
      <Text style={styles.sentence}>
        {tr('Enter_Referer_code_of_the_person_who_introduced_you')}
      </Text>
      {currentCountry() === 'MY' && (
        <Text style={styles.sentence}>
          {tr('Enter_Referer_code_of_the_person_who_introduced_you_2')}
        </Text>
      )}
      <View style={styles.field}>
        <ReferCodeField controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  sentence: { color: '#FFFFFF', fontSize: 16, lineHeight: 26, textAlign: 'center' },
  field: { marginTop: 16 },
});
