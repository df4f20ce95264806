// The screens' stack on phones: the native stack, with the system's own screen containers.
export { createNativeStackNavigator as createAppStack } from "@react-navigation/native-stack";
