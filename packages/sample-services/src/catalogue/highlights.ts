// Highlights of the hero carousels, in editorial order.
import type { Addresses } from './addresses.ts';
import { objectId } from './ids.ts';
import type { HighlightRecord, ProgramRecord } from './types.ts';

interface HighlightSeed {
  program: string;
  title?: string;
  description: string;
  cta?: string;
  preview?: boolean;
  /** How the call to action links: the program's path (the default), the app's scheme, or no link at all. */
  link?: 'path' | 'scheme' | 'none';
  /** A highlight whose pictures the editors left out. */
  noPicture?: boolean;
}

const HIGHLIGHT_SEEDS: HighlightSeed[] = [
  {
    program: 'cidade-partida',
    description: 'A série que dividiu o Brasil. Nova temporada.',
    cta: 'Assista agora',
    preview: true,
  },
  {
    program: 'o-ultimo-farol',
    description: 'Estreia no catálogo: o drama mais premiado do ano.',
    cta: 'Assistir',
    preview: true,
  },
  {
    program: 'zelvo-ao-vivo',
    title: 'Ao vivo agora',
    description: 'A programação da Mivra sem parar.',
    cta: 'Assistir ao vivo',
  },
  // A call to action whose link has the app's scheme.
  { program: 'papo-de-domingo', description: 'Episódio novo toda semana.', cta: 'Ouvir', link: 'scheme' },
  // A call to action without a link.
  { program: 'radio-mivra-fm', description: 'Música brasileira o dia todo.', cta: 'Ouvir ao vivo', link: 'none' },
  // A highlight without a call to action, and without pictures.
  { program: 'final-do-campeonato', description: 'Dia 31 de dezembro, ao vivo.', noPicture: true },
  { program: 'turma-do-quintal', description: 'Toda tarde vira aventura.', cta: 'Assistir', preview: true },
  { program: 'a-jornada-de-pipoca', description: 'O filme mais fofo do ano.', cta: 'Assistir' },
  { program: 'os-pequenos-cientistas', description: 'Ciência com o que tem em casa.', cta: 'Assistir' },
  { program: 'noite-sem-fim', description: 'Só para maiores de 18 anos.', cta: 'Assistir' },
  // Withdrawn with its program: left out whenever the app asks without withdrawn content.
  { program: 'amor-em-pausa', description: 'Saiu do catálogo.', cta: 'Assistir' },
];

function linkOf(seed: HighlightSeed, program: ProgramRecord): { link?: string } {
  switch (seed.link ?? 'path') {
    case 'path':
      return { link: `/${program.url}` };
    case 'scheme':
      return { link: `mivra://${program.url}` };
    case 'none':
      return {};
  }
}

export function buildHighlights(addresses: Addresses, programs: ProgramRecord[]): HighlightRecord[] {
  const bySlug = new Map(programs.map((program) => [program.url, program]));
  return HIGHLIGHT_SEEDS.map((seed, index) => {
    const program = bySlug.get(seed.program);
    if (!program) throw new Error(`highlight of an unknown program: ${seed.program}`);
    const title = seed.title ?? program.title;
    const highlight: HighlightRecord = {
      _id: objectId(`highlight:${seed.program}`),
      id: `destaque-${index + 1}`,
      title,
      description: seed.description,
      ...(program.rating ? { rating: program.rating } : {}),
      ...(seed.noPicture
        ? {}
        : {
            image: { url: addresses.image(`destaques/${seed.program}.jpg`, '16x9'), title },
            image_vertical: { url: addresses.image(`destaques/${seed.program}-vertical.jpg`, '3x4') },
          }),
      more: { ...linkOf(seed, program), ...(seed.cta ? { title: seed.cta } : {}) },
      order: index + 1,
      type: program.type,
      kids: program.kids,
      category: program.category,
      ...(program.noCopyright ? { noCopyright: true } : {}),
    };
    if (seed.preview) highlight.videoPreview = addresses.static('video/preview.mp4');
    return highlight;
  });
}
