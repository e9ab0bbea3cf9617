// The one chunk both lazy lists load: the VirtualizedList they share stays in it, rather than in
// the chunk of shared code every start loads.
export { default as FlatList } from 'react-native-web/dist/exports/FlatList';
export { default as SectionList } from 'react-native-web/dist/exports/SectionList';
