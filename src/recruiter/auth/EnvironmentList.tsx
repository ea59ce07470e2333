/*
 * Draws a list of selectable environments and hands the chosen entry to the parent through
 * `onChange`. The list keeps only the chosen key; rows hold no state and report presses back up.
 * The default is worked out for the first draw, then again in an effect that reports it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { devEnv, type EnvironmentEntry } from '@shared/environments/environments';
import { otherColors } from '@shared/theme/colors';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';

export type EnvItemProps = {
  entry: EnvironmentEntry;
  selected: boolean;
  onSelect: (entry: EnvironmentEntry) => void;
  testID: string;
};

/** One row of the environment chooser. */
export function EnvItem({ entry, selected, onSelect, testID }: EnvItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.row}
      onPress={() => onSelect(entry)}
    >
      <View style={styles.mark}>{selected ? <View style={styles.dot} /> : null}</View>
      <View style={styles.texts}>
        <OrvintaFontText testID={`${testID}-name`} style={styles.title}>
          {entry.title}
        </OrvintaFontText>
        <OrvintaFontText testID={`${testID}-url`} style={styles.url}>
          {entry.url}
        </OrvintaFontText>
      </View>
    </TouchableOpacity>
  );
}

export type EnvironmentListProps = {
  envs: readonly EnvironmentEntry[];
  onChange: (entry: EnvironmentEntry) => void;
};

/**
 * Prefers the entry whose key is `devEnv.key`, else the first: for keys a and b, a `devEnv.key` of
 * b gives b, and one of c gives a. An empty list gives undefined.
 */
function initialChoice(envs: readonly EnvironmentEntry[]): EnvironmentEntry | undefined {
  return envs.find(entry => entry.key === devEnv.key) ?? envs[0];
}

/** Lets the user pick one environment; reports the default choice when first shown, then every pick. */
export function EnvironmentList({ envs, onChange }: EnvironmentListProps) {
  const [selectedKey, setSelectedKey] = useState<string | undefined>(() => initialChoice(envs)?.key);
  // Holds the newest callback so the effect need not depend on it; otherwise an inline `onChange`
  // would rerun the effect on each parent render and undo the user's pick.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  // Also runs when `envs` is a different array, even with equal contents: the pick falls back to
  // the default, which is reported again. An empty list reports nothing.
  useEffect(() => {
    const choice = initialChoice(envs);
    setSelectedKey(choice?.key);
    if (choice) {
      onChangeRef.current(choice);
    }
  }, [envs]);

  // Pressing the row already selected reports it again.
  const select = (entry: EnvironmentEntry) => {
    setSelectedKey(entry.key);
    onChangeRef.current(entry);
  };

  return (
    <View style={styles.list}>
      {envs.map(entry => (
        <EnvItem
          key={entry.key}
          entry={entry}
          selected={entry.key === selectedKey}
          onSelect={select}
          testID={`environment-${entry.key}`}
        />
      ))}
    </View>
  );
}

export default EnvironmentList;

/**
 * Has to come before the style sheet, which reads it while the module loads.
 */
const { white } = otherColors;

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: white },
  texts: { flex: 1, borderBottomWidth: 1, borderBottomColor: white, paddingBottom: 6 },
  title: { fontSize: 16, lineHeight: 20, color: white },
  url: { fontSize: 10, lineHeight: 14, color: white },
});
