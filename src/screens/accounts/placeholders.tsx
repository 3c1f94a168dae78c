// Stand-ins for the account screens, with the properties the navigator hands them.
export {};
