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
};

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
  return { config, products };
}
