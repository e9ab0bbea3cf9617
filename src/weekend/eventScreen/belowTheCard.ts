// The devices hold the parts below the opening card in their one bundle.
export * from './belowTheCardParts';
