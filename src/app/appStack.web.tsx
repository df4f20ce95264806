// The screens' stack in a browser. The app draws its own headers and shows no transitions, so
// a stack of plain views does what the native stack's web build does, without its header,
// animation and list code in the bundle. Screens below the top one stay mounted (and keep their
// state) but are not displayed, as on phones.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
} from "@react-navigation/native";
import type { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentProps } from "react";
import { StyleSheet, View } from "react-native";

type Options = Parameters<typeof useNavigationBuilder>[1];

function WebStackNavigator(props: Options) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  const stack = state as StackNavigationState<ParamListBase>;
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {stack.routes.map((route, i) => {
          const focused = i === stack.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.background },
                !focused && styles.hidden,
              ]}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: "none" },
});

// The same typed factory as the phones' stack, so the screens' types are one.
export const createAppStack = createNavigatorFactory(
  WebStackNavigator as (props: ComponentProps<typeof WebStackNavigator>) => React.JSX.Element,
) as unknown as typeof createNativeStackNavigator;
