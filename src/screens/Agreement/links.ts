// Placeholders on a reserved name until the maker's pages exist.
export const privacyPolicyLink = 'https://orvalo.example/privacy';
export const termsOfUseLink = 'https://orvalo.example/terms';
