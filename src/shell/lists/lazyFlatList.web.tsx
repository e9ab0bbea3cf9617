import { lazyList } from './lazyList.web';

export default lazyList(() => import('./listExports.web').then(({ FlatList }) => FlatList));
