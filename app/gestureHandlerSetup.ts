// On a phone, gesture handling must be installed before any navigator is created.
import 'react-native-gesture-handler';
