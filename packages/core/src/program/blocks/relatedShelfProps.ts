import type { SectionProps } from '../../catalogue/shelves/sectionTypes';
import type { ProgramRecord } from '../../services/cmsTypes';

/**
 * The program shelf's inputs for a program's related shelf: its `related` block's texts, the program itself left
 * off, and a search by the related categories, else by the first genre (no search without either).
 */
export function relatedShelfProps(program: Partial<ProgramRecord>): SectionProps {
  const related = program.related;
  const categories = (related?.searchPrograms?.category ?? [])
    .map((category) => category._id)
    .filter((id): id is string => typeof id === 'string' && id !== '');
  const genreId = program.genre?.[0]?.id;
  let searchPrograms: SectionProps['searchPrograms'];
  if (categories.length > 0) searchPrograms = { category: categories };
  else if (genreId) searchPrograms = { 'genre.id': genreId };
  return {
    isRelated: true,
    horizontal: true,
    loading: false,
    waitToRender: false,
    _name: 'section',
    title: related?.title ? related.title : 'Relacionados',
    more: related?.more,
    variant: related?.variant ? related.variant : 'section.medium',
    showTitle: related?.showTitle,
    ignoreId: program._id,
    searchPrograms,
    sortRelatedPrograms: related?.searchPrograms?.sort,
  };
}
