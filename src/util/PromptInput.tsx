// Only the input kind of dialog draws a text field: its code is fetched when one opens.
import { TextInput } from 'react-native-paper';

export default TextInput;
