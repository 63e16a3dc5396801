import { useGetHomeQuery } from '../../services/cmsApi';
import { DynamicList } from './DynamicList';

/** Loads the page record and draws its modules; nothing while it loads or when it failed. */
export function HomeContent({ id }: { id: string }) {
  const { data, isFetching } = useGetHomeQuery(id);
  if (!data || isFetching) return null;
  return <DynamicList items={data.modules} />;
}
