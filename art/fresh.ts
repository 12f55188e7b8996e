// Placeholder until the asset build lands: nothing to build yet.
console.log('assets: nothing to build');
