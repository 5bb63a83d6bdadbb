/*
 * Draws a menu card with a search field on top and, below it, either the players found or a list
 * of entries. The screen component holds the state: it reads counts, story and day from the store,
 * packs them with its callbacks into one `MenuEnv`, and each row of the `menuEntries` table works
 * out its title, badge and action from that. A search runs in a loop: typed text goes to
 * `searchPlayers`, the reply is dispatched to the store, and the result rows are selected back out
 * of it. One animated value between 0 and 1 drives both the height of the rankings submenu and the
 * turn of its chevron.
 */
import { Ionicons } from '@expo/vector-icons';
import type { TFunction } from 'i18next';
import { Fragment, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isFailure } from '@/api/outcome';
import { searchPlayers } from '@/api/players';
import { Follow } from '@/components/follow';
import { MyText } from '@/components/myText';
import { MyTextInput } from '@/components/myTextInput';
import { useSplitView } from '@/components/splitView';
import { palette } from '@/components/theme';
import { config } from '@/lib/config';
import { isEqual } from '@/lib/isEqual';
import { goBack, navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { selectStoredLocale } from '@/reducers/selectors';
import { currentDayOf, type HomeTab } from '@/reducers/state';
import { menuCounts, topStory, type MenuCounts } from './menuCounts';

/**
 * Taken from the icon component's own props, so a glyph name that the icon set lacks fails type
 * checking.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

const RED = '#e53935';
/**
 * Shared by the style of a submenu row and the height the submenu opens to. The submenu hides its
 * overflow, so if the two used different numbers the last rows could be cut off.
 */
const ROW_HEIGHT = 30;

/** The rankings submenu: its entries and the list each opens. */
export const rankingEntries = [
  { title: 'tennis:gentlemen', id: 'liveGentlemen', name: 'live', api: 'live-gentlemen', gender: 'male' },
  { title: 'tennis:ladies', id: 'liveLadies', name: 'live', api: 'live-ladies', gender: 'female' },
  { title: 'tennis:home.rankings.youth', id: 'youthGentlemen', name: 'youth', api: 'youth-gentlemen', gender: 'male' },
  { title: 'tennis:home.rankings.popularity', id: 'popularity', name: 'popularity', api: 'popularity' },
  { title: 'tennis:home.rankings.prizemoney', id: 'prizemoney', name: 'prizemoney', api: 'prizemoney' },
] as const;

/**
 * What a result row draws of a player. Only `id` is certain; the row puts an empty string in place
 * of each other field that is absent.
 */
interface ResultRow {
  id: string;
  name?: string;
  first_name?: string;
  photo?: string;
}

interface EntryProps {
  glyph: Glyph;
  title: string;
  subtitle?: string | null;
  /**
   * Colours both the icon and the title.
   */
  colour?: string;
  right?: ReactNode;
  onPress: () => void;
  testID: string;
}

/**
 * The text column takes all the free width, which pushes `right` to the far edge. An undefined
 * `colour` falls back to white, so `MenuEntries` can pass the table's optional field straight
 * through; a null or empty subtitle draws no second line.
 */
function Entry({ glyph, title, subtitle, colour = 'white', right, onPress, testID }: EntryProps) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Ionicons name={glyph} size={22} color={colour} style={styles.glyph} />
      <View style={styles.entryText}>
        <MyText weight="bold" color={colour}>
          {title}
        </MyText>
        {subtitle ? (
          <MyText color="rgba(255, 255, 255, 0.6)" size="small" numberOfLines={1} testID={`${testID}-subtitle`}>
            {subtitle}
          </MyText>
        ) : null}
      </View>
      {right}
    </Pressable>
  );
}

function Pill({ value, colour, testID }: { value: number; colour: string; testID: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: colour }]} testID={testID}>
      <MyText color="white" weight="bold" size="small">
        {String(value)}
      </MyText>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/** What the entries of the menu are drawn from. */
interface MenuEnv {
  t: TFunction;
  counts: MenuCounts;
  /**
   * Null leaves the news entry with its title alone.
   */
  story: string | null;
  day: string;
  /**
   * A rotation such as '-90deg', derived from the same animated value as the submenu's height, so
   * the two move together.
   */
  chevronTurn: Animated.AnimatedInterpolation<string>;
  toggleRankings: () => void;
  /**
   * The type leaves out 'scores', so an entry that tries to open that tab does not compile.
   */
  toHomeTab: (tab: Exclude<HomeTab, 'scores'>) => void;
  /** The rankings submenu, drawn below its entry. */
  rankingsSubmenu: ReactNode;
}

/**
 * One row of the menu table. The texts, badges and conditions are functions of the environment
 * because the table is built once, when the module loads, while translations and store values are
 * known only at render.
 */
interface MenuEntry {
  testID: string;
  glyph: Glyph;
  title: (env: MenuEnv) => string;
  colour?: string;
  /** A separator is drawn above the entry. */
  separated?: boolean;
  /** The entry is drawn only when this holds. */
  shown?: (env: MenuEnv) => boolean;
  subtitle?: (env: MenuEnv) => string | null;
  right?: (env: MenuEnv) => ReactNode;
  onPress: (env: MenuEnv) => void;
  /** Drawn below the entry. */
  below?: (env: MenuEnv) => ReactNode;
}

/** The entries of the menu, in their order. */
const menuEntries: readonly MenuEntry[] = [
  {
    testID: 'menu-news',
    glyph: 'newspaper-outline',
    title: ({ t }) => t('tennis:home.news.title'),
    subtitle: ({ story }) => story,
    onPress: () => navigate('NewsList'),
  },
  {
    testID: 'menu-live',
    glyph: 'tv-outline',
    title: ({ t }) => t('tennis:menu.liveGames'),
    colour: RED,
    // With no live match the whole entry goes, so its red badge starts at 1.
    shown: ({ counts }) => counts.live > 0,
    right: ({ counts }) => <Pill value={counts.live} colour={RED} testID="menu-live-count" />,
    // This entry and the order of play open the same screen name. They differ in `onlyLive` and in
    // the route key, which gives each list an identity of its own.
    onPress: ({ day }) =>
      navigate({
        name: 'ScoresTennisGameList',
        params: { day, onlyLive: true },
        key: 'ScoresTennisGameList-live',
      }),
  },
  {
    testID: 'menu-order-of-play',
    glyph: 'time-outline',
    title: ({ t }) => t('tennis:orderOfPlay'),
    // Unlike the live entry this one has no `shown` test, so its badge is drawn at 0 too.
    right: ({ counts }) => <Pill value={counts.toPlay} colour="rgba(255, 255, 255, 0.2)" testID="menu-toplay-count" />,
    onPress: ({ day }) => navigate({ name: 'ScoresTennisGameList', params: { day }, key: 'ScoresTennisGameList-all' }),
  },
  {
    testID: 'menu-rankings',
    glyph: 'list-outline',
    title: ({ t }) => t('tennis:home.rankings.title'),
    // The icon points left while the submenu is closed; the turn of -90 degrees is anticlockwise
    // and leaves it pointing down when open.
    right: ({ chevronTurn }) => (
      <Animated.View style={{ transform: [{ rotate: chevronTurn }] }}>
        <Ionicons name="chevron-back-outline" size={20} color="white" />
      </Animated.View>
    ),
    onPress: ({ toggleRankings }) => toggleRankings(),
    // The submenu is built by the screen, which owns the open flag and the animated height; the
    // table only says where it goes.
    below: ({ rankingsSubmenu }) => rankingsSubmenu,
  },
  {
    testID: 'menu-competitions',
    glyph: 'calendar-outline',
    title: ({ t }) => t('tennis:home.competitions.title'),
    onPress: () => navigate('ScoresTennisCompetitionList', { autoScroll: true }),
  },
  {
    testID: 'menu-social',
    glyph: 'person-outline',
    title: ({ t }) => t('tennis:menu.social'),
    separated: true,
    onPress: ({ toHomeTab }) => toHomeTab('social'),
  },
  {
    testID: 'menu-notifications',
    glyph: 'notifications-outline',
    title: ({ t }) => t('common:notifications.title'),
    separated: true,
    onPress: ({ toHomeTab }) => toHomeTab('notifications'),
  },
  {
    testID: 'menu-predictions',
    glyph: 'game-controller-outline',
    title: ({ t }) => t('tennis:predictions.title'),
    separated: true,
    onPress: ({ toHomeTab }) => toHomeTab('predictions'),
  },
];

/**
 * Walks the table in order. `shown` is tested first, so a hidden entry takes its separator and
 * anything below it away as well. The `testID` doubles as the React key and must therefore be
 * unique within the table.
 */
function MenuEntries({ env }: { env: MenuEnv }) {
  return (
    <View testID="menu-entries">
      {menuEntries.map((entry) =>
        entry.shown && !entry.shown(env) ? null : (
          <Fragment key={entry.testID}>
            {entry.separated ? <Separator /> : null}
            <Entry
              glyph={entry.glyph}
              title={entry.title(env)}
              subtitle={entry.subtitle?.(env)}
              colour={entry.colour}
              right={entry.right?.(env)}
              onPress={() => entry.onPress(env)}
              testID={entry.testID}
            />
            {entry.below?.(env)}
          </Fragment>
        ),
      )}
    </View>
  );
}

/**
 * The rows exist only while `open` is true. On opening they mount at once and the growing height
 * uncovers them; on closing they unmount at once and the empty box shrinks to nothing, so no row
 * can be pressed during the closing animation.
 */
function RankingsSubmenu({ open, height }: { open: boolean; height: Animated.AnimatedInterpolation<number> }) {
  const { t } = useTranslation();
  return (
    <Animated.View style={[styles.submenu, { height }]} testID="menu-rankings-submenu">
      {open
        ? rankingEntries.map((entry) => (
            <Pressable
              key={entry.id}
              style={styles.subEntry}
              onPress={() => {
                // `title` is the translation key of the label and is split off here, so the
                // rankings screen receives the rest of the entry: `id`, `name`, `api` and, where
                // the entry has one, `gender`. The popularity entry, for example, passes no
                // gender.
                const { title, ...params } = entry;
                // Counts as a use of the variable, which is destructured only to keep it out of
                // `params`.
                void title;
                navigate('ScoresTennisPlayersRankings', { ...params });
              }}
              testID={`menu-ranking-${entry.id}`}
            >
              <MyText color="white">{t(entry.title)}</MyText>
            </Pressable>
          ))
        : null}
    </Animated.View>
  );
}

/**
 * In split view the header offers home on the left and back on the right, with a stretching spacer
 * between them. Otherwise a single close button does the same `goBack`.
 */
function MenuHeader({ split }: { split: boolean }) {
  return (
    <View style={styles.header}>
      {split ? (
        <>
          <Pressable style={styles.headerButton} onPress={() => navigate('Home')} testID="menu-home">
            <Ionicons name="home-outline" size={24} color="white" />
          </Pressable>
          <View style={styles.fill} />
          <Pressable style={styles.headerButton} onPress={goBack} testID="menu-back">
            <Ionicons name="chevron-back-outline" size={24} color="white" />
          </Pressable>
        </>
      ) : (
        <Pressable style={styles.headerButton} onPress={goBack} testID="menu-close">
          <Ionicons name="close-outline" size={28} color="white" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Draws the rows in the order given, and nothing inside the container for an empty list. The label
 * is `name`, a comma, then `first_name`; a player without a first name still keeps the comma.
 */
function SearchResults({ results }: { results: ResultRow[] }) {
  return (
    <View testID="menu-results">
      {results.map((player) => (
        <Pressable
          key={player.id}
          style={styles.result}
          onPress={() => navigate('ScoresTennisPlayer', { id: player.id })}
          testID={`menu-result-${player.id}`}
        >
          <Follow type="players" id={player.id} color="white" style={styles.bell} />
          <Image
            source={{ uri: `${config.contentHost}/images/upload/player/80x80/${player.photo ?? ''}` }}
            style={styles.photo}
          />
          <MyText color="white" numberOfLines={1} style={styles.fill}>
            {`${player.name ?? ''}, ${player.first_name ?? ''}`}
          </MyText>
          <Ionicons name="chevron-forward-outline" size={18} color="rgba(255, 255, 255, 0.6)" />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Holds no text of its own. The clear button sends '' through the same `onChangeText` as typing,
 * so clearing also resets the wanted search in the parent and does not merely empty the field.
 */
function SearchField({ text, onChangeText }: { text: string; onChangeText: (value: string) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.search}>
      <Ionicons name="search-outline" size={20} color="rgba(255, 255, 255, 0.6)" />
      <MyTextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={t('common:search')}
        placeholderTextColor="rgba(255, 255, 255, 0.5)"
        color="white"
        style={styles.input}
        autoCorrect={false}
        testID="menu-search"
      />
      {text ? (
        <Pressable style={styles.clear} onPress={() => onChangeText('')} testID="menu-search-clear">
          <Ionicons name="close-outline" size={22} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The app's main menu: a player search and the ways into news, matches, rankings, competitions and the home tabs. */
export function ScoresTennisMenu() {
  crashReporter.log('scores/tennis/settings/menu');
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Anything but a strict true from the hook gives the single-column header.
  const split = useSplitView() === true;
  // The text exactly as typed, spaces included. It feeds the field and decides between results and
  // entries; the search itself uses the trimmed form.
  const [text, setText] = useState('');
  // The text whose results are wanted; replies for any other text are dropped.
  const wanted = useRef('');
  const [rankingsOpen, setRankingsOpen] = useState(false);
  // The lazy initialiser keeps one animated value for the life of the screen. A new one on each
  // render would throw away the progress of a running animation.
  const [submenu] = useState(() => new Animated.Value(0));

  const day = useAppSelector(currentDayOf);
  // Compared by content, so a fresh object with the same counts causes no new render.
  const counts = useAppSelector(menuCounts, isEqual);
  const story = useAppSelector((state) => topStory(state.news, selectStoredLocale(state)));
  // Joins the ids of the last stored search with the player records, keeping the order of the ids.
  // An id without a record is skipped: ids 7 and 9 with a record for 9 alone give one row, with id
  // '9'.
  const results = useEqualSelector((state): ResultRow[] => {
    const ids = state.search?.players;
    // Covers the time before any search has been stored, as well as a value that is not a list.
    if (!Array.isArray(ids)) return [];
    const players = state.players ?? {};
    const rows: ResultRow[] = [];
    for (const id of ids) {
      const player = players[String(id)];
      if (!player) continue;
      rows.push({ id: String(id), name: player.name, first_name: player.first_name, photo: player.photo });
    }
    return rows;
  });

  // Updates the field at once and searches on each change that leaves some text after trimming.
  // Replies can arrive out of order: after "na" and then "nad", a late reply for "na" finds "nad"
  // wanted and is dropped.
  const changeText = (value: string) => {
    setText(value);
    const trimmed = value.trim();
    // Must be set before the early return below. Clearing the field then makes '' the wanted text,
    // and a reply still under way can no longer write its results to the store.
    wanted.current = trimmed;
    if (!trimmed) return;
    void searchPlayers(trimmed).then((reply) => {
      if (wanted.current !== trimmed) return;
      // A failure, or a reply without a `search` part, dispatches nothing, so the stored results
      // stay as they were.
      const search = isFailure(reply) ? null : reply.search;
      if (search) dispatch({ type: 'set', search });
    });
  };

  // The next state is computed once and used for both the flag and the animation target, so the
  // rows and the height cannot disagree. A press during the 200 ms turns the animation round from
  // where it stands.
  const toggleRankings = () => {
    const open = !rankingsOpen;
    setRankingsOpen(open);
    // The native driver cannot animate a layout property such as height, so this value has to run
    // on the JavaScript side; the chevron shares it and runs there too.
    Animated.timing(submenu, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  };

  // The tab travels through the store, under `navigationTabForce`, and not as a parameter of the
  // Home route.
  const toHomeTab = (tab: Exclude<HomeTab, 'scores'>) => {
    navigate('Home');
    dispatch({ type: 'set', navigationTabForce: tab });
  };

  // The open height follows the length of the list: five entries of 30 plus 25 of spare room give
  // 175. A new ranking entry needs no change here.
  const submenuHeight = submenu.interpolate({
    inputRange: [0, 1],
    outputRange: [0, rankingEntries.length * ROW_HEIGHT + 25],
  });
  const chevronTurn = submenu.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] });
  const rankingsSubmenu = <RankingsSubmenu open={rankingsOpen} height={submenuHeight} />;
  // Rebuilt on each render, so the entries see the current counts and a `toggleRankings` that
  // closes over the current open flag.
  const env: MenuEnv = { t, counts, story, day, chevronTurn, toggleRankings, toHomeTab, rankingsSubmenu };

  // The bottom inset is added to the scrolled content, so the last entry can be scrolled clear of
  // the screen edge. With taps set to "handled", a press on a result works at once while the
  // keyboard is up, without a first tap to dismiss it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="scores-menu">
      <MenuHeader split={split} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 15 }} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <SearchField text={text} onChangeText={changeText} />
          {text ? <SearchResults results={results} /> : <MenuEntries env={env} />}
        </View>
      </ScrollView>
    </View>
  );
}

export default ScoresTennisMenu;

/**
 * `fill` serves twice: as the empty spacer between the split header's buttons and as the stretch
 * of a player's name in a result row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  card: { marginHorizontal: 10, borderRadius: 10, backgroundColor: 'rgba(255, 255, 255, 0.06)', overflow: 'hidden' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.15)',
  },
  input: { flex: 1, marginLeft: 8, paddingTop: 12, paddingBottom: 12 },
  clear: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  result: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  bell: { width: 32, height: 32 },
  photo: { width: 36, height: 36, borderRadius: 18, marginHorizontal: 10, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  glyph: { width: 30 },
  entryText: { flex: 1, marginLeft: 6 },
  pill: {
    minWidth: 26,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submenu: { overflow: 'hidden', paddingLeft: 48 },
  subEntry: { height: ROW_HEIGHT, justifyContent: 'center' },
  separator: { height: 4, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
});
