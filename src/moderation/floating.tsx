/*
 * Puts a round red button on screen for administrators while work is waiting, and opens a menu
 * leading to that work. Floating reduces the store to a yes or no through adminCounts, so it
 * redraws when the button should appear or vanish and not whenever a number moves. A press counts
 * afresh and passes the result to AdminMenu inside the modal. The menu rows close the modal before
 * they navigate.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hideModal, showModal } from '../components/modal';
import { MyText } from '../components/myText';
import { navigate } from '../navigation/navigation';
import { crashReporter } from '../platform/crashReporter';
import { useAppStore, useEqualSelector } from '../reducers/hooks';
import { adminCounts, type AdminCounts } from './adminCounts';

/** The administrator button: over every screen while administrative work waits, for users with the panel right. */
export function Floating() {
  crashReporter.log('admin/floating');
  // The store itself is kept so that the press handler can read the current state without
  // subscribing this component to the counts.
  const store = useAppStore();
  const shown = useEqualSelector((state) => {
    // The right is tested first, so nothing is counted for users who lack it.
    if (!state.user?.rankRights?.panel_access) return false;
    const counts = adminCounts(state.admin);
    return counts.reports + counts.schedules + counts.jobsErrors + counts.applicants > 0;
  });
  if (!shown) return null;
  // The counts are taken at the moment of the press and then stay fixed: an open menu does not
  // follow later changes until it is opened again.
  const showMenu = () => showModal(<AdminMenu counts={adminCounts(store.getState().admin)} />);
  return (
    <Pressable style={styles.button} onPress={showMenu} testID="admin-floating">
      <MyText color="white" weight="normal">
        Adm
      </MyText>
    </Pressable>
  );
}

/**
 * An empty pill means that no badge is drawn; the id feeds both the React key and the testID.
 */
interface MenuRow {
  label: string;
  pill: string;
  go: () => void;
  id: string;
}

/**
 * Reports and job errors get a row when there are any, while schedules, applicants and cancel are
 * listed regardless. The order of the pushes is the order on screen.
 */
function AdminMenu({ counts }: { counts: AdminCounts }) {
  const insets = useSafeAreaInsets();
  // Wraps a navigation into a press handler that hides the modal first, so the menu does not stay
  // open over the screen being opened.
  const go = (open: () => void) => () => {
    hideModal();
    open();
  };
  const pill = (n: number) => (n > 0 ? String(n) : '');
  const rows: MenuRow[] = [];
  // From 20 reports on, the number carries a plus sign: 19 reads "19", 20 reads "20+".
  if (counts.reports > 0) {
    rows.push({
      id: 'reports',
      label: 'Signalements',
      pill: `${counts.reports}${counts.reports >= 20 ? '+' : ''}`,
      go: go(() => navigate('SocialAdminReports')),
    });
  }
  if (counts.jobsErrors > 0)
    rows.push({
      id: 'jobs',
      label: 'Jobs errors',
      pill: pill(counts.jobsErrors),
      go: go(() => navigate('AdminJobsErrors')),
    });
  rows.push({
    id: 'schedules',
    label: 'Programmes à renseigner',
    pill: pill(counts.schedules),
    go: go(() => navigate('ScoresTennisAdminCompetitionsScheduleToFill')),
  });
  rows.push({
    id: 'applicants',
    label: 'Postulants',
    pill: pill(counts.applicants),
    go: go(() => navigate('SocialAdminApplicants')),
  });
  rows.push({ id: 'cancel', label: 'Annuler', pill: '', go: hideModal });
  // The bottom inset is added as padding so that the last row, cancel, stays clear of the system's
  // gesture area.
  return (
    <View style={[styles.menu, { paddingBottom: insets.bottom }]} testID="admin-menu">
      {rows.map((row) => (
        <Pressable key={row.id} style={styles.row} onPress={row.go} testID={`admin-menu-${row.id}`}>
          <MyText>{row.label}</MyText>
          {row.pill ? (
            <View style={styles.pill}>
              <MyText color="white" size="small">
                {row.pill}
              </MyText>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The radius of 30 is half of the 60-point side and makes the button a circle. On Android the
 * elevation also decides stacking, and the high value lifts the button above siblings with a lower
 * one.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 15,
    bottom: 130,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 30,
  },
  menu: { backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.1)',
  },
  pill: { backgroundColor: 'red', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});
