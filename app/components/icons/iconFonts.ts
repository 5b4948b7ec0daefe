// On a phone the icon fonts are linked under their own names.
export { Ionicons } from '@react-native-vector-icons/ionicons/static';
export { FontAwesome } from '@react-native-vector-icons/fontawesome/static';
