import { StyleSheet } from 'react-native';

/** The white page of the reset and change forms, with its fields from the top. */
export const formPage = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
    paddingTop: 20,
  },
}).page;
