// The skeleton's send road for the heap-growth loop: the four screens the loop opens beyond
// Home (a service menu, a receiver list, a receiver and the amount form), labelled as the
// app's so the same driver walks both. Fetched when the road is first taken, as the app's
// screens are.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, List, Surface, Text, TextInput } from 'react-native-paper';

/**
 * The props main.tsx passes through its lazy wrapper. It looks the screens up in this module by
 * export name, so the component names below must match the route names in its ROAD list, as must
 * the names given to `navigate`.
 */
export interface Road {
  navigation: { navigate(name: string): void };
}

/**
 * Shared by the three later screens, so the person picked in the list is the one shown on the form
 * without passing route params.
 */
const RECEIVER = { name: 'Maria Clara Santos', number: '1000 1000 1000 29' };

/**
 * First step of the road. The service text is key, label and the test for navigating: 'Wallet To
 * Wallet' goes on to Receivers, while the other two get no handler.
 */
export function SendMenu({ navigation }: Road) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text variant="titleMedium">Select Send Money Service</Text>
      {['Wallet To Wallet', 'Cash Pickup', 'Bank Transfer'].map(service => (
        <Surface key={service} style={styles.card} elevation={1}>
          <Button
            mode="text"
            accessibilityLabel={service}
            onPress={
              service === 'Wallet To Wallet' ? () => navigation.navigate('Receivers') : undefined
            }
          >
            {service}
          </Button>
        </Surface>
      ))}
    </ScrollView>
  );
}

/**
 * Second step. The row is labelled with the receiver's number, not the name, so a driver must look
 * for the number to press it.
 */
export function Receivers({ navigation }: Road) {
  // Makes the field controlled, so typing redraws the screen, row included.
  const [search, setSearch] = useState('');
  return (
    <View style={styles.page}>
      <TextInput mode="outlined" label="Search" value={search} onChangeText={setSearch} />
      <List.Item
        title={RECEIVER.name}
        description={RECEIVER.number}
        accessibilityRole="button"
        accessibilityLabel={RECEIVER.number}
        onPress={() => navigation.navigate('Receiver')}
      />
      <Divider />
    </View>
  );
}

/**
 * Third step, a confirmation between list and form that adds one more screen to the stack's depth.
 */
export function Receiver({ navigation }: Road) {
  return (
    <View style={styles.page}>
      <Surface style={styles.card} elevation={1}>
        <Text variant="labelLarge">Receiver</Text>
        <Text variant="titleMedium">{RECEIVER.name}</Text>
        <Text>{RECEIVER.number}</Text>
      </Surface>
      <Button
        mode="contained"
        accessibilityLabel="Select Receiver"
        onPress={() => navigation.navigate('SendForm')}
      >
        Select Receiver
      </Button>
    </View>
  );
}

/**
 * The end of the road: it takes no navigation prop because nothing leads on from here.
 */
export function SendForm() {
  // Kept as the typed text, never parsed; the numeric keyboard is a hint to the device and does
  // not filter the input.
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  return (
    <View style={styles.page}>
      <Text variant="titleMedium">{RECEIVER.name}</Text>
      <TextInput
        mode="outlined"
        label="Amount (Php)"
        accessibilityLabel="Amount (Php)"
        keyboardType="numeric"
        value={amount}
        onChangeText={setAmount}
      />
      <TextInput mode="outlined" label="Message" value={note} onChangeText={setNote} />
      <Button mode="contained" accessibilityLabel="Next">
        Next
      </Button>
    </View>
  );
}

/**
 * `page` serves both as a scroll view's content style and as a plain view's style, so a change to
 * it reaches all four screens.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  card: { padding: 8, borderRadius: 8 },
});
