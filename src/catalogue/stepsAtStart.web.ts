// On the web the step texts are left out of the first page: they come with the chunk of the
// screens that show them (see app/browseScreens.ts).
export {};
