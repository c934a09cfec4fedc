// The calendar library takes one function from lodash's whole build: the web bundle gives it that
// function's own module rather than all of lodash.
module.exports = { includes: require("lodash/includes") };
