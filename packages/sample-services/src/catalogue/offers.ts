// The shop configuration and the products of each shop collection.
import type { Addresses } from './addresses.ts';
import { objectId } from './ids.ts';
import type { OskelProduct } from './types.ts';

export const DEFAULT_COLLECTION_ID = 'colecao-mivra';

const COLLECTIONS: Record<string, string[]> = {
  'colecao-mivra': [
    'Caneca Mivra',
    'Camiseta Cidade Partida',
    'Boné Mivra',
    'Livro de Receitas da Vó',
    'Garrafa Térmica',
    'Ecobag Mivra',
    'Quebra-cabeça Turma do Quintal',
    'Almofada Farol',
  ],
  'colecao-ao-vivo': ['Fone Mivra Ao Vivo', 'Caneca da Redação', 'Moletom Mivra', 'Chaveiro Microfone'],
  'colecao-especial': ['Pôster Especial', 'Agenda 2099', 'Kit Pipoca', 'Cartão-presente', 'Meias Mivra'],
  // More products than a shop row shows.
  'colecao-vinte': Array.from({ length: 20 }, (_, index) => `Produto ${index + 1}`),
};

/** A collection of products that each lack a name, a link or a picture. */
export const INCOMPLETE_COLLECTION_ID = 'colecao-incompleta';
/** The product whose link is a script. */
export const SCRIPT_LINK_PRODUCT = 'Almofada Farol';

export function buildOffers(addresses: Addresses) {
  const config = {
    _id: objectId('offers:config'),
    offersAvailabilitySettings: {
      areAllOffersDisabled: false,
      disableOffersPerType: {
        '1': false,
        '2': false,
        '3': false,
        '4': false,
        '5': false,
        '6': true,
        '7': true,
        '8': true,
      },
    },
    oskelOffers: { collectionId: DEFAULT_COLLECTION_ID },
  };
  const products = new Map<string, OskelProduct[]>();
  let next = 101;
  for (const [collectionId, names] of Object.entries(COLLECTIONS)) {
    products.set(
      collectionId,
      names.map((name, index) => {
        const id = `oskel-${next++}`;
        return {
          id,
          name,
          image: addresses.image(`loja/${collectionId}/${index + 1}.jpg`, '1x1'),
          link: addresses.portal(`loja/produto/${id}`),
        };
      }),
    );
  }
  let special = next;
  const product = (fields: Partial<OskelProduct>): OskelProduct => ({ id: `oskel-${special++}`, ...fields });
  products.set(INCOMPLETE_COLLECTION_ID, [
    product({ name: 'Sem link', image: addresses.image('loja/incompleta/1.jpg', '1x1') }),
    product({
      link: addresses.portal('loja/produto/sem-nome'),
      image: addresses.image('loja/incompleta/2.jpg', '1x1'),
    }),
    product({ name: 'Sem imagem', link: addresses.portal('loja/produto/sem-imagem') }),
  ]);
  // One product of the default collection links to a script, which the app must never open.
  const defaults = products.get(DEFAULT_COLLECTION_ID) ?? [];
  const scripted = defaults.find((candidate) => candidate.name === SCRIPT_LINK_PRODUCT);
  if (scripted) scripted.link = 'javascript:alert(1)';
  return { config, products };
}
