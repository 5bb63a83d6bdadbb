import { StyleSheet } from 'react-native';
import { toastShow } from '../services/toast';

/** The account screens' error message: white text on a red pill for 3000 ms; a press hides it. */
export function errorToast(text: string): void {
  toastShow({ text, textColor: 'white', style: styles.pill, duration: 3000 });
}

const styles = StyleSheet.create({ pill: { backgroundColor: '#d32f2f' } });
