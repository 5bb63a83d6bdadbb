/*
 * Lists failed server jobs as cards with the job's id, the time of its last run and the error
 * text. Jobs and locale come from the store in a single selection, and the when helper formats the
 * times in that locale. With no failed job the screen draws nothing at all.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyText } from '../components/myText';
import { useEqualSelector } from '../reducers/hooks';

/** The server jobs whose last run failed, as the store holds them. */
export function AdminJobsErrors() {
  const insets = useSafeAreaInsets();
  // Object.values accepts an array as well as a keyed record, so both shapes of jobsErrors work.
  // The selector builds a new object at each run, which a comparison by reference would take for a
  // change.
  const { jobs, locale } = useEqualSelector((state) => ({
    jobs: Object.values(state.admin?.jobsErrors ?? {}),
    locale: typeof state.locale === 'string' ? state.locale : undefined,
  }));
  if (!jobs.length) return null;
  // A missing or non-numeric time becomes 0 and is shown as the start of 1970 instead of failing.
  const when = (ms: unknown) => {
    try {
      return new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'short' }).format(
        new Date(Number(ms) || 0),
      );
    } catch {
      // Intl.DateTimeFormat throws a RangeError on a malformed locale tag; the ISO form, in UTC,
      // needs no locale and keeps the list readable.
      return new Date(Number(ms) || 0).toISOString();
    }
  };
  // The index is part of the key because job ids may be missing, and two equal keys would confuse
  // React.
  return (
    <View style={[styles.fill, { paddingTop: insets.top + 10 }]} testID="jobs-errors">
      <ScrollView contentContainerStyle={styles.column}>
        {jobs.map((job, index) => (
          <View key={`${job.id ?? ''}-${index}`} style={styles.card} testID={`job-error-${job.id ?? index}`}>
            <View style={styles.top}>
              <MyText weight="bold">{job.id ?? ''}</MyText>
              <MyText color="rgba(0, 0, 0, 0.7)">{when(job.last)}</MyText>
            </View>
            <MyText color="red" numberOfLines={4}>
              {job.error ?? ''}
            </MyText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default AdminJobsErrors;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 10 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 5 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
});
