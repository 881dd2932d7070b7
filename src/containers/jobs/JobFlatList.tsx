import { FlatList } from 'react-native';

/** The job lists' list; on phones the platform's own. */
export const JobFlatList = FlatList;
