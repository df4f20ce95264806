import { NavigationContainer } from "@react-navigation/native";
import { useEffect } from "react";
import { createAppStack } from "./appStack";
import { commonValue } from "./config/commonValue";
import type { RouteParams } from "./config/routes";
import { SCREENS, preloadLaterScreens } from "./screens";

// The phones' navigation: React Navigation's native stack. The browser has a stack of the
// app's own, with the screens' addresses and the browser's history (./Navigation.web).
const Stack = createAppStack<RouteParams>();

export function Navigation() {
  useEffect(preloadLaterScreens, []);
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{
          headerShown: false,
          headerTintColor: commonValue.subThemeColor,
          animation: "none",
        }}
      >
        {SCREENS.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={name === "Home" ? { title: commonValue.appTitle } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
