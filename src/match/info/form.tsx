/*
 * Turns a dash-separated form text into a row of small coloured chips, with an arrow on the chip
 * of the first code. The same component serves both sides of a comparison: for the left side the
 * list is reversed and pushed to the right end, so both rows start at the middle.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '@/components/theme';

export interface FormProps {
  form?: string | null;
  /** The left column: the codes run from the middle outwards, right to left. */
  rtl?: boolean;
}

/**
 * A code without an entry still gets a chip, but no colour. The own-property check at the lookup
 * keeps inherited names such as "constructor" from counting as entries.
 */
const FILLS: Record<string, string> = { w: 'rgb(169, 218, 171)', l: 'rgb(255, 198, 198)', wo: palette.c2 };

/** The codes of a form text, first next to the middle column. */
export function formCodes(form: string | null | undefined, rtl: boolean): string[] {
  // "w-l-wo-" splits into w, l, wo and an empty last part, which is dropped; an empty or missing
  // form ends as an empty list the same way. For the left side the result is wo, l, w.
  const codes = String(form ?? '').split('-');
  if (codes[codes.length - 1] === '') codes.pop();
  return rtl ? codes.reverse() : codes;
}

/** A player's recent results as coloured chips. */
function Chips({ form, rtl = false }: FormProps) {
  const codes = formCodes(form, rtl);
  // After the reversal the text's first code sits last, so for three codes the arrow goes on index
  // 2 at the left and index 0 at the right.
  const firstIndex = rtl ? codes.length - 1 : 0;
  return (
    <View
      style={[styles.row, rtl ? styles.outerLeft : styles.outerRight, rtl ? styles.end : null]}
      testID={`form-${rtl ? 'left' : 'right'}`}
    >
      {codes.map((code, i) => (
        <View
          key={i}
          style={[
            styles.chip,
            Object.prototype.hasOwnProperty.call(FILLS, code) ? { backgroundColor: FILLS[code] } : null,
          ]}
          testID={`form-chip-${code}`}
        >
          {i === firstIndex ? (
            <Ionicons
              name={rtl ? 'arrow-back' : 'arrow-forward'}
              size={14}
              color="rgba(0, 0, 0, 0.4)"
              style={rtl ? styles.arrowRight : styles.arrowLeft}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

export const Form = React.memo(Chips);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 24 },
  end: { justifyContent: 'flex-end' },
  outerLeft: { marginLeft: 13 },
  outerRight: { marginRight: 13 },
  chip: { height: 24, width: '10%', borderRadius: 4, marginHorizontal: 1, justifyContent: 'center' },
  arrowLeft: { position: 'absolute', left: 1 },
  arrowRight: { position: 'absolute', right: 1 },
});
