import { SearchProgramPerformaticShield } from '../../catalogue/shelves';
import { useProgram } from '../../player';
import { relatedShelfProps } from './relatedShelfProps';

/** The related-programs shelf of the open program: the program shelf, without the program itself. */
export function ProgramRelated() {
  const program = useProgram();
  return <SearchProgramPerformaticShield {...relatedShelfProps(program)} />;
}
