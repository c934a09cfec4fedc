// The calendar library requires moment only for its agenda lists, which the app does not show,
// and goes without it when the require throws: the web bundle leaves moment out.
throw new Error("moment is not in the web bundle");
