/*
 * Turns the route table into a native stack that opens on Home, with one screen registered for
 * each table entry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../navigation/params';
import { entryId } from '../navigation/routeNames';
import { routes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The stack with every route; the match, player, competition, news, message and topic screens keep one entry per `id`. */
export function StackNavigator() {
  // A competition's options are a function because the animation depends on the params of the
  // entry being shown: a truthy noAnimation gives none, while false or missing params give the
  // slide. Other routes pass undefined and keep the slide from screenOptions.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.screen}
          getId={route.entryPerId ? entryId : undefined}
          options={
            route.name === 'ScoresTennisCompetition'
              ? ({ route: shown }) => ({
                  animation: (shown.params as { noAnimation?: unknown } | undefined)?.noAnimation
                    ? 'none'
                    : 'slide_from_right',
                })
              : undefined
          }
        />
      ))}
    </Stack.Navigator>
  );
}
